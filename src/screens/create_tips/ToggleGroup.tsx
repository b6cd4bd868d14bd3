import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { optionCode } from '@/services/betTypes';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { betTypeLabels, isChosenOption } from '@/utils/tipRules';
import { AppText } from '@/widget/AppText';

interface Props {
  /** A `betTypes` value; it decides the option labels. */
  betType: string;
  /** A second value whose change rebuilds the row like a change of type. */
  lineText: string;
  /** Receives the value of the chosen option: at the start, after a rebuild and on every tap. */
  onChanged: (value: string) => void;
  /** The row opens on the option this tip choice (`select`) names; on the first without one. */
  startValue?: string;
}

interface RowProps extends Omit<Props, 'lineText'> {
  labels: readonly string[];
}

function OptionRow({ betType, labels, onChanged, startValue }: RowProps) {
  const { h, screenWidth } = useDesignFrame();
  const [highlighted, setHighlighted] = useState(() =>
    Math.max(
      0,
      labels.findIndex((label) => isChosenOption(label, startValue)),
    ),
  );
  const report = useRef(onChanged);
  report.current = onChanged;
  // Once the row is drawn the form learns the option it shows, so the two agree.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the row reports once, as it first shows
  useEffect(() => {
    const label = labels[highlighted];
    if (label !== undefined) report.current(optionCode(label));
  }, []);
  const minWidth = betType === 'total_goals' ? screenWidth / 2 - 25 : screenWidth / 3 - 20;
  return (
    <View style={styles.row} testID="toggle-group">
      {labels.map((label, i) => {
        const chosen = i === highlighted;
        return (
          <Pressable
            key={label}
            onPress={() => {
              setHighlighted(i);
              report.current(optionCode(label));
            }}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            testID={`toggle-option-${label}`}
            style={[
              styles.option,
              { minWidth, height: h(44), backgroundColor: chosen ? colors.accent : colors.grey },
            ]}
          >
            <AppText
              bold
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.label, { color: chosen ? colors.black : colors.white }]}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The option buttons of one bet type. A new type (or line) builds the row
 * anew on its first option and reports it; a type without options shows no
 * buttons and reports nothing, so the form keeps the choice it has.
 */
export function ToggleGroup({ betType, lineText, onChanged, startValue }: Props) {
  const labels = betTypeLabels(betType);
  return (
    <OptionRow
      key={`${betType}\u0000${lineText}`}
      betType={betType}
      labels={labels}
      onChanged={onChanged}
      startValue={startValue}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  option: { borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  label: { fontSize: 14 },
});
