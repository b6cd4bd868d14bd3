import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { enableCollection } from '@/services/platform/analytics';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppIcon } from '@/widget/AppIcon';
import { AppText, FONT_FAMILY } from '@/widget/AppText';
import { openSearchResult } from '@/widget/search/openSearchResult';
import { SearchResultRow } from '@/widget/search/SearchResultRow';
import type { SearchResult } from '@/widget/search/searchResult';
import { type GlobalSearchState, useGlobalSearch } from '@/widget/search/useGlobalSearch';

const FIELD_FILL = '#F0F0F0';
const GREY = '#707070';

interface Props {
  /** The text of the empty field. */
  hint: string;
  /** Closes the sheet the search stands in. */
  onClose: () => void;
}

function shownResults(search: GlobalSearchState): SearchResult[] {
  switch (search.state) {
    case 'idle':
    case 'failed':
      return [];
    case 'loading':
      return search.previous;
    case 'ready':
      return search.results;
  }
}

/**
 * The global search: a field, and below it the teams, competitions and
 * players found, in the server's order, each opening its page. It covers the whole sheet and takes
 * every tap, so it is left by its back button or the system's back action.
 */
export function AnimSearchBar({ hint, onClose }: Props) {
  const t = useAppLocalizations();
  const frame = useDesignFrame();
  const [text, setText] = useState('');
  const { search, submit } = useGlobalSearch();
  const results = shownResults(search);

  useEffect(() => {
    enableCollection();
  }, []);

  const fontSize = frame.h(24);
  return (
    <View style={[styles.surface, { paddingHorizontal: frame.w(15), paddingTop: frame.h(12) }]}>
      <View style={[styles.field, { height: frame.h(50), borderRadius: frame.radius(20) }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={onClose} hitSlop={8}>
          <AppIcon name="arrow-left" size={frame.h(26)} color={GREY} />
        </Pressable>
        <TextInput
          autoFocus
          value={text}
          onChangeText={setText}
          placeholder={hint}
          placeholderTextColor={GREY}
          selectionColor={GREY}
          cursorColor={GREY}
          allowFontScaling={false}
          accessibilityLabel={hint}
          style={[styles.input, { fontSize }]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="search"
          onPress={() => submit(text)}
          hitSlop={8}
        >
          <AppIcon name="magnify" size={frame.h(26)} color={GREY} />
        </Pressable>
      </View>
      {search.state === 'loading' ? (
        <ActivityIndicator
          color={colors.accent}
          style={{ marginTop: frame.h(12) }}
          testID="search-progress"
        />
      ) : null}
      {search.state === 'failed' ? (
        <View
          style={[styles.box, styles.failure, { marginTop: frame.h(10), borderRadius: frame.radius(20) }]}
        >
          <AppIcon name="alert-circle-outline" size={frame.h(22)} color={colors.danger} />
          <AppText style={[styles.failureText, { fontSize: frame.h(18) }]}>
            {t.detailMatch$FailedToLoadData}
          </AppText>
        </View>
      ) : null}
      <View
        testID="search-results"
        style={[
          styles.box,
          {
            marginTop: results.length > 0 ? frame.h(10) : 0,
            borderRadius: frame.radius(20),
            height: results.length > 0 ? frame.screenHeight - frame.h(150) : 0,
          },
        ]}
      >
        <ScrollView
          style={styles.list}
          contentContainerStyle={{ paddingVertical: frame.h(8) }}
          keyboardShouldPersistTaps="handled"
        >
          {results.map((result) => (
            <SearchResultRow
              key={`${result.kind}-${result.id}`}
              result={result}
              onPress={() => openSearchResult(result)}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1 },
  field: {
    backgroundColor: FIELD_FILL,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
  },
  input: {
    flex: 1,
    color: '#000000',
    fontFamily: FONT_FAMILY,
    paddingVertical: 0,
    // The field is its own focus mark; the browser's ring would draw a box inside it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  box: { backgroundColor: colors.white, overflow: 'hidden' },
  list: { flex: 1 },
  failure: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 14 },
  failureText: { color: '#000000', flex: 1 },
});
