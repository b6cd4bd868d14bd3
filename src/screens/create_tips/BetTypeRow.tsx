import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReadOnlyBox } from '@/screens/create_tips/ReadOnlyBox';
import { betTypes, TOTAL_GOALS_LINE } from '@/services/betTypes';

/** The line box stands beside every type but the two without a line, also while none is chosen. */
export function showsLineBox(betType: string): boolean {
  return betType !== betTypes.double_chance.value && betType !== betTypes['1X2'].value;
}

/** The bet type (a choice, or the edited tip's fixed type) and, where the type has one, its line. */
export function BetTypeRow({ betType, children }: { betType: string; children: ReactNode }) {
  if (!showsLineBox(betType)) return <View>{children}</View>;
  return (
    <View style={styles.row}>
      <View style={styles.type}>{children}</View>
      <View style={styles.line}>
        <ReadOnlyBox text={String(TOTAL_GOALS_LINE)} testID="line-box" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  type: { flex: 2 },
  line: { flex: 1 },
});
