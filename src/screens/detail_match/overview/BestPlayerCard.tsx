/*
 * Shows a card for the player found under the record's best_player, or nothing at all. The record
 * is checked first, then the player's fields are read leniently, so a missing logo or team does
 * not hide the card. A tap on any part of it opens the player's page with the id and name read
 * here.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { type MatchRecord, recordField, recordStatus } from '@/screens/detail_match/matchRecord';
import { useDesignFrame } from '@/utils/designFrame';
import { BEST_PLAYER_PAGE_NAME } from '@/utils/detailPageName';
import { idleStatusIds } from '@/utils/matchStatus';
import { openDetailPage } from '@/utils/openDetailPage';
import { AppText } from '@/widget/AppText';
import { placeholderImage } from '@/widget/placeholderImage';

/** The title is the same in every language. */
const TITLE = 'ผู้เล่นดีเด่น';

/** The match's best player, once there is play to judge; a tap opens the player's page. */
export function BestPlayerCard({ matchRecord }: { matchRecord: MatchRecord }) {
  // The hook must run before the early return below, because React needs the same hooks in the
  // same order on every render.
  const { h, w, radius } = useDesignFrame();
  const player = recordField.object(matchRecord, 'best_player');
  const name = player ? recordField.text(player, 'name') : '';
  // Three cases show nothing: no player object, a player without a name, and a match whose status
  // is in the idle set. The status is checked even when a player is present, so a player named too
  // early stays hidden.
  if (!player || name === '' || idleStatusIds.has(recordStatus(matchRecord))) return null;
  const id = recordField.text(player, 'id');
  // Read raw and not through recordField.text, which would give an empty string for a missing
  // name. This way the team line is left out when there is no string.
  const teamName = player.team_name;
  const open = () => openDetailPage('player', id, name, BEST_PLAYER_PAGE_NAME);
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      style={[styles.card, { borderRadius: radius(12), padding: w(14), marginTop: h(16) }]}
    >
      <AppText bold style={[styles.dark, { fontSize: h(18), marginBottom: h(8) }]}>
        {TITLE}
      </AppText>
      <View style={styles.row}>
        <Image
          source={placeholderImage(recordField.text(player, 'logo'), 'player')}
          style={{ width: h(60), height: h(60), borderRadius: h(30), marginRight: w(14) }}
        />
        <View style={styles.names}>
          <AppText bold numberOfLines={2} style={[styles.dark, { fontSize: h(20) }]}>
            {name}
          </AppText>
          {typeof teamName === 'string' ? (
            <AppText numberOfLines={1} style={[styles.team, { fontSize: h(16) }]}>
              {teamName}
            </AppText>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card is white, so its texts set their own dark colours.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1 },
  dark: { color: '#000000' },
  team: { color: '#707070' },
});
