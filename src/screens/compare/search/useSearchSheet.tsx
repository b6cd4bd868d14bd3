import { useCallback } from 'react';
import { SearchBarBottomSheet } from '@/screens/compare/search/SearchBarBottomSheet';
import { useShowModalBottomSheet } from '@/widget/TopModalSheet';

/**
 * How a box shows the search sheet: as a standard modal bottom sheet, or at
 * the panel's full height over a clear barrier.
 */
export type SearchSheetForm = 'standard' | 'fullHeight';

export type OpenSearchSheet = (
  isTeam: boolean,
  onSelected: (id: string) => void,
  form?: SearchSheetForm,
) => void;

/** Opens the comparison's search sheet; the chosen id goes to `onSelected`, closing without a choice calls nothing. */
export function useSearchSheet(): OpenSearchSheet {
  const show = useShowModalBottomSheet();
  return useCallback<OpenSearchSheet>(
    (isTeam, onSelected, form = 'standard') => {
      // The box has nothing to do with the sheet's result; the press must not wait for it.
      show(
        (close) => <SearchBarBottomSheet isTeam={isTeam} onSelected={onSelected} onClose={() => close()} />,
        form === 'fullHeight' ? { maxHeightShare: 1, barrier: 'clear' } : {},
      );
    },
    [show],
  );
}
