import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { CompareBoxFrame } from '@/screens/compare/CompareBoxFrame';
import { useSearchSheet } from '@/screens/compare/search/useSearchSheet';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';
import { FittedImage } from '@/widget/FittedImage';
import { placeholderImage } from '@/widget/placeholderImage';

/** "Choose a player": the empty box's invitation, the same in every language. */
export const CHOOSE_PLAYER = 'เลือกนักเตะ';

const choiceIcon = require('../../../assets/icons/player_compare.png');

interface Props {
  playerId: string;
  /** "" makes the box the empty box, whatever the other texts hold. */
  name: string;
  logo: string;
  teamName: string;
  teamLogo: string;
  /** Receives the id of the player chosen in the search sheet. */
  onSelected: (id: string) => void;
}

/**
 * One side's player: photo, name and team. The icon opens the search sheet
 * for this side; so does the empty box itself, while a filled one opens the
 * player's page (no analytics event).
 */
export function ComparePlayerBox({ playerId, name, logo, teamName, teamLogo, onSelected }: Props) {
  const { w, h } = useDesignFrame();
  const openSearch = useSearchSheet();
  const empty = name === '';
  const search = () => openSearch(false, onSelected);
  return (
    <CompareBoxFrame
      icon={choiceIcon}
      iconLabel="choose player"
      onIconPress={search}
      onPress={() => (empty ? search() : router.push({ pathname: '/player/[id]', params: { id: playerId } }))}
      label={empty ? CHOOSE_PLAYER : name}
      shadow
      testID="compare-player-box"
    >
      <FittedImage source={placeholderImage(logo, 'player')} style={{ width: h(60), height: h(60) }} />
      <AppText
        numberOfLines={1}
        style={[styles.name, { fontSize: h(17), marginTop: h(8) }, empty && styles.invitation]}
        testID="compare-box-name"
      >
        {empty ? CHOOSE_PLAYER : name}
      </AppText>
      {empty ? (
        <View style={{ height: h(25) }} />
      ) : (
        <View style={[styles.team, { width: w(170), marginTop: h(5), gap: w(5) }]} testID="compare-box-team">
          <FittedImage
            source={placeholderImage(teamLogo, 'team')}
            style={{ width: w(20), height: w(20) }}
            testID="compare-box-team-logo"
          />
          <AppText numberOfLines={1} style={[styles.teamName, { fontSize: h(14) }]}>
            {teamName}
          </AppText>
        </View>
      )}
    </CompareBoxFrame>
  );
}

const styles = StyleSheet.create({
  name: { textAlign: 'center', alignSelf: 'stretch' },
  invitation: { color: colors.accent },
  team: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  teamName: { flexShrink: 1 },
});
