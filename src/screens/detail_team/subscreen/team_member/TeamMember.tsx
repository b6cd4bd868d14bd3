import { Pressable, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { PlayerAdvanced } from '@/models/PlayerAdvanced';
import type { TeamDetails } from '@/models/TeamDetails';
import { squadRows } from '@/screens/detail_team/subscreen/team_member/squadRows';
import { queryKeys } from '@/services/queryKeys';
import { getPlayerByTeam } from '@/services/teamReads';
import { useDesignFrame } from '@/utils/designFrame';
import { openDetailPage } from '@/utils/openDetailPage';
import { useReload, useRemote } from '@/utils/useRemote';
import { AppText } from '@/widget/AppText';
import { LoadingView } from '@/widget/LoadingView';
import { PlayerPicture } from '@/widget/PlayerPicture';
import { TabScroll } from '@/widget/TabScroll';
import { cardInk } from '@/widget/WhiteCard';

interface Props {
  /** The page's first record; only its id is read. */
  team: TeamDetails;
  onRefresh: () => void;
}

/** One player: photo, name and nationality; a tap logs the visit and opens the player's page at once. */
function SquadCard({ player }: { player: PlayerAdvanced }) {
  const { h, w, radius } = useDesignFrame();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`squad-player-${player.id}`}
      onPress={() => openDetailPage('player', player.id, player.name)}
      style={[styles.card, { borderRadius: radius(12), padding: w(10), marginBottom: h(8), gap: w(14) }]}
    >
      <PlayerPicture address={player.logo} size={h(56)} background="#E9EAF0" testID="squad-photo" />
      <View style={styles.names}>
        <AppText bold numberOfLines={1} style={[styles.name, { fontSize: h(18) }]}>
          {player.name}
        </AppText>
        {player.nationality === '' ? null : (
          <AppText numberOfLines={1} style={[styles.nationality, { fontSize: h(15) }]}>
            {player.nationality}
          </AppText>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The squad grouped under the Thai position titles. It loads each time the
 * tab opens; a failure shows the no-data text alone. Only the list can be
 * pulled: a pull reloads the page and the squad and closes at once, and a
 * failed reload puts the text in the list's place.
 */
export function TeamMember({ team, onRefresh }: Props) {
  const t = useAppLocalizations();
  const { h } = useDesignFrame();
  const key = queryKeys.squad(team.id);
  const squad = useRemote(key, (signal) => getPlayerByTeam(team.id, signal), {
    dropDataOnFailedRefetch: true,
  });
  const reload = useReload(key);
  switch (squad.state) {
    case 'loading':
      return <LoadingView />;
    case 'failed':
    case 'empty':
      return (
        <View style={styles.failed} testID="squad-failed">
          <AppText style={{ fontSize: h(18) }}>{t.general$NoDataFound}</AppText>
        </View>
      );
    case 'ready':
      return (
        <TabScroll
          testID="squad"
          onRefresh={() => {
            onRefresh();
            reload();
          }}
        >
          {squadRows(squad.data).map((row) =>
            row.kind === 'title' ? (
              <AppText
                key={row.key}
                bold
                style={{ fontSize: h(20), marginTop: h(10), marginBottom: h(8) }}
                testID="squad-title"
              >
                {row.title}
              </AppText>
            ) : (
              <SquadCard key={row.key} player={row.player} />
            ),
          )}
        </TabScroll>
      );
  }
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1 },
  name: { color: cardInk.text },
  nationality: { color: cardInk.muted },
});
