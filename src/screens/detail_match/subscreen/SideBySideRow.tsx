/*
 * Lays out one comparison line from three ready-made strings; it formats nothing and keeps no
 * state.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/utils/colors';
import { AppText } from '@/widget/AppText';

interface Props {
  left: string;
  label: string;
  right: string;
}

/** One line of a two-team comparison: the left value, what it counts, the right value. */
export function SideBySideRow({ left, label, right }: Props) {
  return (
    <View style={styles.row}>
      <AppText bold style={[styles.value, { color: colors.homeSide }]}>
        {left}
      </AppText>
      <AppText style={styles.label} numberOfLines={2}>
        {label}
      </AppText>
      <AppText bold style={[styles.value, styles.right, { color: colors.awaySide }]}>
        {right}
      </AppText>
    </View>
  );
}

/**
 * Both values have the same fixed width and the label takes the rest, so labels stay centred and
 * line up from row to row, however long the values are.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.15)',
  },
  value: { width: 72, fontSize: 18 },
  right: { textAlign: 'right' },
  label: { flex: 1, textAlign: 'center', fontSize: 16 },
});
