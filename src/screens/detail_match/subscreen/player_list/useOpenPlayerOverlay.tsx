import { useCallback } from 'react';
import { PlayerOverlay } from '@/screens/detail_match/subscreen/player_list/PlayerOverlay';
import type { QuickViewPlayer } from '@/screens/detail_match/subscreen/player_list/QuickViewPlayer';
import { useShowTopModalSheet } from '@/widget/TopModalSheet';

/** Opens a player's quick-view in the top sheet; nothing waits for the sheet or uses its result. */
export function useOpenPlayerOverlay(): (player: QuickViewPlayer) => void {
  const showSheet = useShowTopModalSheet();
  return useCallback(
    (player: QuickViewPlayer) => {
      showSheet((close) => <PlayerOverlay {...player} close={() => close()} />);
    },
    [showSheet],
  );
}
