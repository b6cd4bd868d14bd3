/*
 * Draws the pressable country part of a phone field from the country it is given. It keeps no
 * state: a press only calls onPress, and a new choice shows when the parent passes another
 * country.
 */
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import type { PhoneCountry } from '@/utils/phoneCountries';
import { AppIcon } from '@/widget/AppIcon';
import { AppText } from '@/widget/AppText';

/** The phone field's country: flag, dialling code and the arrow that opens the list. */
export function CountryButton({ country, onPress }: { country: PhoneCountry; onPress: () => void }) {
  // The plus sign is added here, in the label and the text, so dialCode has to come without one:
  // 66 shows as +66.
  const { h, w } = useDesignFrame();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${country.englishName} +${country.dialCode}`}
      testID="country-button"
      style={[styles.button, { gap: w(4) }]}
    >
      <AppText style={{ fontSize: h(20) }}>{country.flag}</AppText>
      <AppText style={{ fontSize: h(16) }} testID="country-dial-code">
        +{country.dialCode}
      </AppText>
      <AppIcon name="menu-down" size={h(24)} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
});
