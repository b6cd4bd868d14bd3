import { StyleSheet } from 'react-native';
import type { TeamDetails } from '@/models/TeamDetails';
import { colors } from '@/utils/colors';
import { NoDataView } from '@/widget/NoDataView';
import { PullArea } from '@/widget/PullArea';

interface Props {
  onRefresh: () => void;
  /** The page's record; the paged match list reads its id. */
  subject: TeamDetails;
}

/**
 * Stands in the matches tab until the paged match list the competition,
 * team and player pages share is there; it takes the same two values.
 */
export function TeamMatchesStandIn({ onRefresh }: Props) {
  return (
    <PullArea
      style={styles.page}
      contentContainerStyle={styles.content}
      onRefresh={onRefresh}
      testID="team-matches"
    >
      <NoDataView />
    </PullArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { flexGrow: 1 },
});
