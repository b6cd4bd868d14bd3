import { usePathname } from 'expo-router';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BottomSheetFrame } from '@/widget/BottomSheetFrame';

/** Closes the sheet; the value becomes the result of `showTopModalSheet`. */
export type CloseTopModalSheet<T> = (value?: T) => void;

export type TopModalSheetContent<T> = (close: CloseTopModalSheet<T>) => ReactNode;

/** How a sheet stands on the screen. */
export interface SheetPlacement {
  /** Laid out from the top (the default) or standing on the bottom edge. */
  edge?: 'top' | 'bottom';
  /** The barrier behind the sheet: dimmed (the default) or clear; a tap on it closes the sheet either way. */
  barrier?: 'dim' | 'clear';
  /** A bottom sheet's greatest height, as a share of the screen's height (the whole screen by default). */
  maxHeightShare?: number;
}

/** Shows a view in a sheet laid out from the top; completes with the value it was closed with. */
export type ShowTopModalSheet = <T = void>(
  content: TopModalSheetContent<T>,
  placement?: SheetPlacement,
) => Promise<T | undefined>;

/** Shows a view in a sheet standing on the bottom edge: a standard modal bottom sheet unless placed otherwise. */
export type ShowModalBottomSheet = <T = void>(
  content: TopModalSheetContent<T>,
  placement?: Omit<SheetPlacement, 'edge'>,
) => Promise<T | undefined>;

const FADE_IN_MS = 200;
const BARRIER_COLORS = { dim: 'rgba(0,0,0,0.55)', clear: 'transparent' } as const;
/** A standard modal bottom sheet takes at most this share of the screen's height. */
export const STANDARD_BOTTOM_SHEET_SHARE = 9 / 16;

interface OpenSheet {
  serial: number;
  content: TopModalSheetContent<unknown>;
  placement: SheetPlacement;
  /** The route the sheet was opened on; it shows only while that route is on top. */
  openedAt: string;
  close: CloseTopModalSheet<unknown>;
}

const TopModalSheetContext = createContext<ShowTopModalSheet>(() => Promise.resolve(undefined));

function SheetLayer({ sheet, shown }: { sheet: OpenSheet; shown: boolean }) {
  const opacity = useRef(new Animated.Value(0)).current;
  const insets = useContext(SafeAreaInsetsContext);
  const { edge = 'top', barrier = 'dim', maxHeightShare = 1 } = sheet.placement;

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: false,
    }).start();
  }, [opacity]);

  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }, !shown && styles.hidden]}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER_COLORS[barrier] }]}
        onPress={() => sheet.close()}
        accessibilityLabel="close sheet"
      />
      <View
        pointerEvents="box-none"
        style={[
          styles.column,
          edge === 'bottom' && styles.bottom,
          {
            paddingTop: insets?.top ?? 0,
            paddingBottom: insets?.bottom ?? 0,
            paddingLeft: insets?.left ?? 0,
            paddingRight: insets?.right ?? 0,
          },
        ]}
      >
        {edge === 'bottom' ? (
          <BottomSheetFrame maxHeightShare={maxHeightShare} onDismiss={() => sheet.close()}>
            {sheet.content(sheet.close)}
          </BottomSheetFrame>
        ) : (
          sheet.content(sheet.close)
        )}
      </View>
    </Animated.View>
  );
}

/**
 * Hosts the sheets over every route. A page opened from a sheet goes on the
 * stack above it: the sheet steps aside while that page is shown and is back,
 * with its state, when the user returns.
 */
export function TopModalSheetHost({ children }: { children: ReactNode }) {
  const [sheets, setSheets] = useState<OpenSheet[]>([]);
  const pathname = usePathname();
  const pathnameRef = useRef(pathname);
  pathnameRef.current = pathname;
  const serials = useRef(0);

  const show = useCallback<ShowTopModalSheet>(
    <T,>(content: TopModalSheetContent<T>, placement: SheetPlacement = {}) =>
      new Promise<T | undefined>((resolve) => {
        serials.current += 1;
        const serial = serials.current;
        let closed = false;
        const close: CloseTopModalSheet<unknown> = (value) => {
          if (closed) return;
          closed = true;
          setSheets((open) => open.filter((sheet) => sheet.serial !== serial));
          resolve(value as T | undefined);
        };
        const sheet: OpenSheet = {
          serial,
          content: content as TopModalSheetContent<unknown>,
          placement,
          openedAt: pathnameRef.current,
          close,
        };
        setSheets((open) => [...open, sheet]);
      }),
    [],
  );

  const shownSheets = sheets.filter((sheet) => sheet.openedAt === pathname);
  const topSheet = shownSheets[shownSheets.length - 1];

  useEffect(() => {
    if (topSheet === undefined) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      topSheet.close();
      return true;
    });
    return () => subscription.remove();
  }, [topSheet]);

  const value = useMemo(() => show, [show]);
  return (
    <TopModalSheetContext.Provider value={value}>
      {children}
      {sheets.map((sheet) => (
        <SheetLayer key={sheet.serial} sheet={sheet} shown={sheet.openedAt === pathname} />
      ))}
    </TopModalSheetContext.Provider>
  );
}

/** `showTopModalSheet` of the host above the caller. */
export function useShowTopModalSheet(): ShowTopModalSheet {
  return useContext(TopModalSheetContext);
}

/** The same host's sheets on the bottom edge; the standard one takes at most 9/16 of the screen. */
export function useShowModalBottomSheet(): ShowModalBottomSheet {
  const show = useContext(TopModalSheetContext);
  return useCallback<ShowModalBottomSheet>(
    (content, placement = {}) =>
      show(content, { maxHeightShare: STANDARD_BOTTOM_SHEET_SHARE, ...placement, edge: 'bottom' }),
    [show],
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  column: { flex: 1, justifyContent: 'flex-start' },
  bottom: { justifyContent: 'flex-end' },
});
