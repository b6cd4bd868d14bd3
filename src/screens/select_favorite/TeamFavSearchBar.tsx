import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Team } from '@/models/Team';
import { isChosen, usePickerLists } from '@/screens/select_favorite/pickerLists';
import { searchFavoriteTeams } from '@/services/favoriteReads';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppIcon } from '@/widget/AppIcon';
import { AppText } from '@/widget/AppText';
import { STAR_SET_COLOR, STAR_UNSET_COLOR } from '@/widget/FavoriteButtons';
import { FittedImage } from '@/widget/FittedImage';
import { placeholderImage } from '@/widget/placeholderImage';
import { SearchSheet } from '@/widget/search/SearchSheet';
import { type LatestSearchState, useLatestSearch } from '@/widget/search/useLatestSearch';

/** The pause after the last change of the text before the search runs. */
export const TEAM_SEARCH_PAUSE_MS = 500;

interface Props {
  hint: string;
  onToggle: (toggled: Team) => void;
  onClose: () => void;
}

/**
 * A failed search leaves the rows of the last one that answered, and says
 * nothing: the user goes on typing.
 */
function keepRowsOnFailure(search: LatestSearchState<Team[]>, lastGood: Team[]): LatestSearchState<Team[]> {
  return search.state === 'failed' ? { state: 'ready', results: lastGood } : search;
}

function ResultRow({ found, onToggle }: { found: Team; onToggle: (toggled: Team) => void }) {
  const frame = useDesignFrame();
  const chosen = isChosen(found.id);
  return (
    <View
      style={[styles.row, { paddingHorizontal: frame.w(14), paddingVertical: frame.h(8) }]}
      testID="team-search-row"
    >
      <FittedImage source={placeholderImage(found.teamImage, 'team')} style={styles.logo} />
      <AppText numberOfLines={1} style={[styles.name, { fontSize: frame.h(18) }]}>
        {found.teamName}
      </AppText>
      <Pressable
        onPress={() => onToggle(found)}
        role="checkbox"
        aria-checked={chosen}
        accessibilityLabel={found.teamName}
        hitSlop={8}
      >
        <AppIcon
          name={chosen ? 'star' : 'star-outline'}
          size={frame.h(28)}
          color={chosen ? STAR_SET_COLOR : STAR_UNSET_COLOR}
        />
      </Pressable>
    </View>
  );
}

/**
 * The picker's team search: 500 ms after each change of the text (the
 * empty text too) the teams of that name are searched in every competition;
 * only the answer for the latest text is shown, and each star chooses or
 * drops its team exactly like a tap in the grid.
 */
export function TeamFavSearchBar({ hint, onToggle, onClose }: Props) {
  usePickerLists();
  const [text, setText] = useState('');
  const { search, submit } = useLatestSearch('pickerTeamSearch', searchFavoriteTeams);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastGood = useRef<Team[]>([]);
  if (search.state === 'ready') lastGood.current = search.results;

  useEffect(
    () => () => {
      if (pause.current !== null) clearTimeout(pause.current);
    },
    [],
  );

  const onChangeText = (changed: string) => {
    setText(changed);
    if (pause.current !== null) clearTimeout(pause.current);
    pause.current = setTimeout(() => {
      pause.current = null;
      submit(changed);
    }, TEAM_SEARCH_PAUSE_MS);
  };

  return (
    <SearchSheet
      hint={hint}
      text={text}
      onChangeText={onChangeText}
      onClose={onClose}
      search={keepRowsOnFailure(search, lastGood.current)}
      renderRow={(found) => <ResultRow key={found.id} found={found} onToggle={onToggle} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 30, height: 30 },
  name: { flex: 1, color: colors.black },
});
