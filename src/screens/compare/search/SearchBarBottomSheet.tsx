import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { SearchSheetRow } from '@/screens/compare/search/SearchSheetRow';
import { useComparisonSearch } from '@/screens/compare/search/useComparisonSearch';
import { useTrendingTeams } from '@/screens/compare/search/useTrendingTeams';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import type { JsonObject } from '@/utils/json';
import { AppIcon } from '@/widget/AppIcon';
import { AppText } from '@/widget/AppText';
import { bareInputStyle } from '@/widget/FormTextField';
import { LoadingView } from '@/widget/LoadingView';

const noDataPicture = require('../../../../assets/icons/non_data.png');

/** The panel's height, as a share of the screen's. */
export const SEARCH_SHEET_SHARE = 0.8;

interface Props {
  /** Teams (with the popular ones offered) or players. */
  isTeam: boolean;
  /** Receives the chosen team's or player's id; the sheet closes after it. */
  onSelected: (id: string) => void;
  /** Closes the sheet the search stands in. */
  onClose: () => void;
}

const textOf = (entry: JsonObject, key: string) => {
  const value = entry[key];
  return typeof value === 'string' ? value : '';
};

/**
 * The comparison's search sheet: a field that searches on submit, then the
 * results; before any result, the popular teams in team mode (the no-data
 * picture in player mode). A tap hands the row's id over and closes the sheet.
 */
export function SearchBarBottomSheet({ isTeam, onSelected, onClose }: Props) {
  const t = useAppLocalizations();
  const { w, h, radius, screenHeight } = useDesignFrame();
  const [text, setText] = useState('');
  const { results, submit } = useComparisonSearch(isTeam);
  const trending = useTrendingTeams(isTeam);

  const choose = (id: string) => {
    onSelected(id);
    onClose();
  };

  const resultRows = results.map((entry, index) => {
    const id = entry.id;
    return (
      <SearchSheetRow
        // Results carry no key of their own that is sure to be unique.
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are replaced as a whole
        key={index}
        name={textOf(entry, 'name')}
        picture={textOf(entry, 'logo')}
        placeholder={isTeam ? 'team' : 'player'}
        // A result without a text id cannot be chosen: the tap changes nothing.
        onPress={() => (typeof id === 'string' ? choose(id) : undefined)}
        testID="search-sheet-result"
      />
    );
  });

  let heading = null;
  if (results.length === 0 && isTeam) {
    heading = (
      <AppText bold style={[styles.heading, { fontSize: h(20), marginBottom: h(10) }]}>
        {t.compare$Trending}
      </AppText>
    );
  } else if (results.length === 0) {
    heading = (
      <View style={[styles.noData, { height: screenHeight * 0.4 }]} testID="search-sheet-no-data">
        <Image source={noDataPicture} style={{ width: w(150), height: w(150) }} />
      </View>
    );
  }

  let list = null;
  if (results.length > 0) {
    list = resultRows;
  } else if (isTeam && trending.loaded) {
    list = trending.teams.map((entry) => (
      <SearchSheetRow
        key={entry.id}
        name={entry.teamName}
        picture={entry.teamImage}
        placeholder="team"
        onPress={() => choose(entry.id)}
        testID="search-sheet-suggestion"
      />
    ));
  }

  return (
    <View
      style={[styles.panel, { height: screenHeight * SEARCH_SHEET_SHARE, paddingBottom: h(10) }]}
      testID="compare-search-sheet"
    >
      <View
        style={[
          styles.field,
          {
            height: h(56),
            borderTopLeftRadius: radius(20),
            borderTopRightRadius: radius(20),
            paddingHorizontal: w(14),
            gap: w(10),
          },
        ]}
      >
        <AppIcon name="magnify" size={h(26)} color={colors.white} />
        <TextInput
          value={text}
          onChangeText={setText}
          onSubmitEditing={() => submit(text)}
          returnKeyType="search"
          placeholder={t.compare$Search}
          placeholderTextColor={colors.grey}
          selectionColor={colors.accent}
          cursorColor={colors.accent}
          allowFontScaling={false}
          accessibilityLabel={t.compare$Search}
          style={[styles.input, { fontSize: h(18) }]}
        />
      </View>
      <View style={[styles.body, { paddingHorizontal: w(14), paddingTop: h(14) }]}>
        {heading}
        {isTeam && results.length === 0 && !trending.loaded ? (
          <LoadingView />
        ) : (
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" testID="search-sheet-list">
            {list}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.page, flexShrink: 1 },
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.bar },
  input: bareInputStyle,
  body: { flex: 1 },
  heading: { color: colors.white },
  noData: { alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
});
