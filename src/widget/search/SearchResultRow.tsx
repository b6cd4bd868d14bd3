/*
 * Draws one tappable search result, a small picture beside a single line of name, and leaves what
 * a tap does to the caller. The picture falls back to a bundled one for the result's kind when it
 * has no address or fails to load.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';
import { type PlaceholderKind, placeholderImage } from '@/widget/placeholderImage';
import type { SearchResult, SearchResultKind } from '@/widget/search/searchResult';

/**
 * Typed as a full Record, so a new SearchResultKind does not compile until it is given a
 * placeholder here.
 */
const PLACEHOLDER_KINDS: Readonly<Record<SearchResultKind, PlaceholderKind>> = {
  player: 'player',
  league: 'league',
  team: 'team',
};

/** A picture that cannot be loaded shows the placeholder too. */
function ResultPicture({ logo, kind }: Pick<SearchResult, 'logo' | 'kind'>) {
  const frame = useDesignFrame();
  // Once a load fails, the empty text goes to placeholderImage in place of the logo, which makes
  // it choose the bundled picture.
  const [broken, setBroken] = useState(false);
  const size = { width: frame.w(30), height: frame.w(30) };
  return (
    <Image
      source={placeholderImage(broken ? '' : logo, PLACEHOLDER_KINDS[kind])}
      onError={() => setBroken(true)}
      resizeMode="contain"
      style={size}
      accessibilityIgnoresInvertColors
    />
  );
}

export function SearchResultRow({ result, onPress }: { result: SearchResult; onPress: () => void }) {
  const frame = useDesignFrame();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={result.name}
      style={({ pressed }) => [
        styles.row,
        { paddingHorizontal: frame.w(16), paddingVertical: frame.h(8), gap: frame.w(12) },
        pressed && styles.pressed,
      ]}
    >
      <ResultPicture logo={result.logo} kind={result.kind} />
      <AppText numberOfLines={1} style={[styles.name, { fontSize: frame.h(24) }]}>
        {result.name}
      </AppText>
    </Pressable>
  );
}

/**
 * The name's flex takes the width the picture leaves, so a long name is cut to its one line inside
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: '#EEF1F5' },
  name: { color: '#000000', flex: 1 },
});
