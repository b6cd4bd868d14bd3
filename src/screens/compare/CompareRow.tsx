import { StyleSheet, View } from 'react-native';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';

interface Props {
  left: string;
  label: string;
  right: string;
  /** Value cells of 80 rather than 50 design units (a longer value takes the room it needs, on one line). */
  wide?: boolean;
  testID?: string;
}

/** A row of a comparison: the left side's value at the left edge, what it is in the middle, the right side's at the right edge. */
export function CompareRow({ left, label, right, wide = false, testID }: Props) {
  const { w, h } = useDesignFrame();
  const cell = { minWidth: w(wide ? 80 : 50), fontSize: h(16) };
  return (
    <View style={[styles.row, { paddingVertical: h(7) }]} testID={testID}>
      <AppText bold numberOfLines={1} style={[styles.left, cell]} testID={testID && `${testID}-left`}>
        {left}
      </AppText>
      <AppText style={[styles.label, { fontSize: h(14), marginHorizontal: w(6) }]}>{label}</AppText>
      <AppText bold numberOfLines={1} style={[styles.right, cell]} testID={testID && `${testID}-right`}>
        {right}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { textAlign: 'left' },
  label: { flex: 1, textAlign: 'center' },
  right: { textAlign: 'right' },
});
