import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';

/** A block of the tip page: a white rounded frame with side margins holding a dark rounded panel. */
export function TipPanel({ children, testID }: { children: ReactNode; testID?: string }) {
  const { h, w, radius } = useDesignFrame();
  return (
    <View style={[styles.frame, { marginHorizontal: w(12), borderRadius: radius(16), padding: w(4) }]}>
      <View style={[styles.panel, { borderRadius: radius(14), padding: w(14), gap: h(14) }]} testID={testID}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white },
  panel: { backgroundColor: colors.bar },
});
