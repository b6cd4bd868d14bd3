import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AccentButton } from '@/widget/AccentButton';

interface Props {
  /** The teams chosen so far: Next with one at least, Skip without. */
  chosenCount: number;
  onNext: () => void;
  onSkip: () => void;
  /** A choice is being stored: the button takes no second tap. */
  busy: boolean;
}

/** The picker's bar: one button at its end, Next once a team is chosen, Skip before. */
export function BottomBar({ chosenCount, onNext, onSkip, busy }: Props) {
  const t = useAppLocalizations();
  const frame = useDesignFrame();
  const insets = useSafeAreaInsets();
  const next = chosenCount > 0;
  return (
    <View
      style={[
        styles.bar,
        {
          paddingHorizontal: frame.w(16),
          paddingTop: frame.h(10),
          paddingBottom: frame.h(10) + insets.bottom,
        },
      ]}
    >
      <View style={{ width: frame.w(180) }}>
        <AccentButton
          label={next ? t.selectFavorite$Next : t.selectFavorite$Skip}
          onPress={busy ? () => undefined : next ? onNext : onSkip}
          height={frame.h(56)}
          testID="picker-bar-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.bar, flexDirection: 'row', justifyContent: 'flex-end' },
});
