/*
 * Shows the phone countries with a search field above them and hands the picked one to its caller.
 * The typed search narrows the list on each change, and a press on a row passes the whole country
 * object to onPick. The component holds nothing but the search text: closing the sheet and storing
 * the choice are up to the caller.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { countryMatches, type PhoneCountry, phoneCountries } from '@/utils/phoneCountries';
import { AppText } from '@/widget/AppText';
import { FixedHeightList } from '@/widget/FixedHeightList';
import { FormTextField } from '@/widget/FormTextField';

/**
 * Given both to the list as itemHeight and to the row's own style. The two must stay equal, or the
 * list would reckon with rows of another height than those drawn.
 */
const ROW_HEIGHT = 52;

/** The phone field's country list, in English whatever the language, with its search. */
export function CountryPicker({ onPick }: { onPick: (country: PhoneCountry) => void }) {
  // The sheet takes three quarters of the screen height: 600 of 800.
  const { h, w, screenHeight } = useDesignFrame();
  const [search, setSearch] = useState('');
  // Filtered again only when the search changes; the matches keep the order of phoneCountries. The
  // tests find KH by "+855" and GB by "united".
  const shown = useMemo(() => phoneCountries.filter((country) => countryMatches(country, search)), [search]);
  return (
    <View style={[styles.sheet, { height: screenHeight * 0.75, padding: w(16) }]} testID="country-picker">
      <FormTextField hint="Search country" value={search} onChangeText={setSearch} testID="country-search" />
      <FixedHeightList
        data={shown}
        itemHeight={() => ROW_HEIGHT}
        keyOf={(country) => country.code}
        renderItem={(country) => (
          <Pressable
            onPress={() => onPick(country)}
            accessibilityRole="button"
            accessibilityLabel={country.englishName}
            testID={`country-${country.code}`}
            style={[styles.row, { height: ROW_HEIGHT, gap: w(12) }]}
          >
            <AppText style={{ fontSize: h(22) }}>{country.flag}</AppText>
            <AppText numberOfLines={1} style={[styles.name, { fontSize: h(16) }]}>
              {country.englishName}
            </AppText>
            <AppText style={[styles.dial, { fontSize: h(16) }]}>+{country.dialCode}</AppText>
          </Pressable>
        )}
        testID="country-list"
      />
    </View>
  );
}

/**
 * Only the bottom corners are rounded, as the form opens this in a sheet from the top.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.page, borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.bar },
  name: { flex: 1 },
  dial: { color: colors.lightGrey },
});
