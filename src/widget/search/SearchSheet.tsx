import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppIcon } from '@/widget/AppIcon';
import { AppText, FONT_FAMILY } from '@/widget/AppText';
import type { LatestSearchState } from '@/widget/search/useLatestSearch';

/** The rows a search shows: the previous ones while the next search runs, none after a failure. */
export function shownResults<T>(search: LatestSearchState<T[]>): T[] {
  switch (search.state) {
    case 'idle':
    case 'failed':
      return [];
    case 'loading':
      return search.previous ?? [];
    case 'ready':
      return search.results;
  }
}

interface Props<T> {
  hint: string;
  text: string;
  onChangeText: (text: string) => void;
  /** Closes the sheet the search stands in. */
  onClose: () => void;
  /** A control at the end of the field. */
  fieldEnd?: ReactNode;
  search: LatestSearchState<T[]>;
  renderRow: (row: T) => ReactNode;
}

/**
 * A search sheet's body: the field with its back arrow, the spinner while a
 * search runs, the failure line, and a white panel of result rows that
 * covers the rest of the screen while it holds any (none: no panel).
 */
export function SearchSheet<T>({ hint, text, onChangeText, onClose, fieldEnd, search, renderRow }: Props<T>) {
  const t = useAppLocalizations();
  const frame = useDesignFrame();
  const rows = shownResults(search);
  return (
    <View style={[styles.surface, { paddingHorizontal: frame.w(15), paddingTop: frame.h(12) }]}>
      <View style={[styles.field, { height: frame.h(50), borderRadius: frame.radius(20) }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={onClose} hitSlop={8}>
          <AppIcon name="arrow-left" size={frame.h(26)} color={colors.grey} />
        </Pressable>
        <TextInput
          autoFocus
          value={text}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={colors.grey}
          selectionColor={colors.grey}
          cursorColor={colors.grey}
          allowFontScaling={false}
          accessibilityLabel={hint}
          style={[styles.input, { fontSize: frame.h(24) }]}
        />
        {fieldEnd}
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
            marginTop: rows.length > 0 ? frame.h(10) : 0,
            borderRadius: frame.radius(20),
            height: rows.length > 0 ? frame.screenHeight - frame.h(150) : 0,
          },
        ]}
      >
        <ScrollView
          style={styles.list}
          contentContainerStyle={{ paddingVertical: frame.h(8) }}
          keyboardShouldPersistTaps="handled"
        >
          {rows.map(renderRow)}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1 },
  field: {
    backgroundColor: colors.lightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
  },
  input: {
    flex: 1,
    color: colors.black,
    fontFamily: FONT_FAMILY,
    paddingVertical: 0,
    // The field is its own focus mark; the browser's ring would draw a box inside it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  box: { backgroundColor: colors.white, overflow: 'hidden' },
  list: { flex: 1 },
  failure: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 14 },
  failureText: { color: colors.black, flex: 1 },
});
