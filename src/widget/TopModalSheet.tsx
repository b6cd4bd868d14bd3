import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/utils/colors';

type ShowSheet = (content: (close: () => void) => ReactNode) => void;

const TopSheetContext = createContext<ShowSheet>(() => undefined);

/** Hosts the one modal sheet that slides in at the top of the screen. */
export function TopModalSheetHost({ children }: { children: ReactNode }) {
  const [content, setContent] = useState<((close: () => void) => ReactNode) | null>(null);
  const close = useCallback(() => setContent(null), []);
  const show = useCallback<ShowSheet>((next) => setContent(() => next), []);
  const value = useMemo(() => show, [show]);
  return (
    <TopSheetContext.Provider value={value}>
      {children}
      <Modal visible={content !== null} transparent animationType="fade" onRequestClose={close}>
        <Pressable style={styles.scrim} onPress={close} accessibilityLabel="close sheet" />
        <View style={styles.sheet}>{content?.(close)}</View>
      </Modal>
    </TopSheetContext.Provider>
  );
}

/** Shows a view in a modal sheet at the top of the screen; it gets the action that closes it. */
export function useShowTopModalSheet(): ShowSheet {
  return useContext(TopSheetContext);
}

const styles = StyleSheet.create({
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.55)' },
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.page,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingTop: 24,
  },
});
