import { StyleSheet, View } from 'react-native';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { type ResultBox, recentResults, resultBox } from '@/utils/tipRules';
import { AppIcon, type AppIconName } from '@/widget/AppIcon';

const BOXES: Readonly<Record<ResultBox, { color: string; icon: AppIconName; label: string }>> = {
  win: { color: colors.win, icon: 'check-bold', label: 'win' },
  lose: { color: colors.danger, icon: 'close-thick', label: 'lose' },
  other: { color: colors.grey, icon: 'minus-thick', label: 'other' },
};

interface Props {
  /** The server's recent results, newest first; null shows no boxes. */
  recentResults: string | null;
}

/** A tipster's recent results as a row of small boxes, oldest at the left; the row never wraps. */
export function TipsterWinStreak({ recentResults: text }: Props) {
  const { h, w } = useDesignFrame();
  const size = h(16);
  return (
    <View style={styles.row} testID="win-streak">
      {recentResults(text).map((code, i) => {
        const box = BOXES[resultBox(code)];
        return (
          <View
            // Results have no ids of their own; their place in the row is what they are.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={i}
            testID={`streak-box-${box.label}`}
            style={[
              styles.box,
              {
                width: size,
                height: size,
                borderRadius: h(4),
                marginRight: w(3),
                backgroundColor: box.color,
              },
            ]}
          >
            <AppIcon name={box.icon} size={h(12)} color={colors.white} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden' },
  box: { alignItems: 'center', justifyContent: 'center' },
});
