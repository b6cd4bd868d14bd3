import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { enableCollection } from '@/services/platform/analytics';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppIcon } from '@/widget/AppIcon';
import { openSearchResult } from '@/widget/search/openSearchResult';
import { SearchResultRow } from '@/widget/search/SearchResultRow';
import { SearchSheet } from '@/widget/search/SearchSheet';
import { useGlobalSearch } from '@/widget/search/useGlobalSearch';

interface Props {
  /** The text of the empty field. */
  hint: string;
  /** Closes the sheet the search stands in. */
  onClose: () => void;
}

/**
 * The global search: a field, and below it the teams, competitions and
 * players found, in the server's order, each opening its page. It covers the whole sheet and takes
 * every tap, so it is left by its back button or the system's back action.
 */
export function AnimSearchBar({ hint, onClose }: Props) {
  const frame = useDesignFrame();
  const [text, setText] = useState('');
  const { search, submit } = useGlobalSearch();

  useEffect(() => {
    enableCollection();
  }, []);

  return (
    <SearchSheet
      hint={hint}
      text={text}
      onChangeText={setText}
      onClose={onClose}
      search={search}
      fieldEnd={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="search"
          onPress={() => submit(text)}
          hitSlop={8}
        >
          <AppIcon name="magnify" size={frame.h(26)} color={colors.grey} />
        </Pressable>
      }
      renderRow={(result) => (
        <SearchResultRow
          key={`${result.kind}-${result.id}`}
          result={result}
          onPress={() => openSearchResult(result)}
        />
      )}
    />
  );
}
