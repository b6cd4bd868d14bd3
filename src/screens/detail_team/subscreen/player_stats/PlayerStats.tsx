import { StyleSheet } from 'react-native';
import type { TeamDetails } from '@/models/TeamDetails';
import { colors } from '@/utils/colors';
import { NoDataView } from '@/widget/NoDataView';
import { PullArea } from '@/widget/PullArea';

interface Props {
  /** The page's first record: the team whose players are ranked. */
  team: TeamDetails;
  onRefresh: () => void;
}

/**
 * The team's player statistics tab. It stands in, with its caption, until
 * the statistics ranking the competition page also uses is there.
 */
export function PlayerStats({ onRefresh }: Props) {
  return (
    <PullArea
      style={styles.page}
      contentContainerStyle={styles.content}
      onRefresh={onRefresh}
      testID="team-player-statistics"
    >
      <NoDataView />
    </PullArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { flexGrow: 1 },
});
