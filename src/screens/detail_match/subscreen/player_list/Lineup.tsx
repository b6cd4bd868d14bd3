import { Image, StyleSheet, View } from 'react-native';
import type { Lineups } from '@/models/Lineups';
import { type MatchRecord, recordField } from '@/screens/detail_match/matchRecord';
import {
  bothSides,
  entryPlayer,
  markerPlace,
  SIDES,
} from '@/screens/detail_match/subscreen/player_list/lineupEntries';
import { PlayerDisplay } from '@/screens/detail_match/subscreen/player_list/PlayerDisplay';
import { TeamBar } from '@/screens/detail_match/subscreen/player_list/TeamBar';
import { useOpenPlayerOverlay } from '@/screens/detail_match/subscreen/player_list/useOpenPlayerOverlay';
import { useDesignFrame } from '@/utils/designFrame';
import { textForm } from '@/utils/textForm';

const pitchPicture = require('../../../../../assets/football_field.png');

interface Props {
  lineups: readonly Lineups[];
  matchRecord: MatchRecord;
}

/**
 * The formation pitch: the home bar, the pitch as large as the screen with
 * every starting player where the server places them (home layers under
 * away layers), then the away bar.
 */
export function Lineup({ lineups, matchRecord }: Props) {
  const frame = useDesignFrame();
  const openPlayer = useOpenPlayerOverlay();
  const sides = bothSides(lineups);
  const first = lineups[0];
  if (sides === null || first === undefined) return null;
  const text = (key: string) => recordField.text(matchRecord, key);
  // Sized outright: the web's image view would otherwise keep the picture's own size.
  const pitchSize = { width: frame.screenWidth, height: frame.screenHeight };

  return (
    <View testID="formation-pitch">
      <TeamBar
        name={text('home_team_name')}
        logo={text('home_team_logo')}
        formation={first.homeFormation}
        testID="team-bar-home"
      />
      <View style={[styles.pitch, pitchSize]}>
        <Image source={pitchPicture} resizeMode="cover" style={[styles.picture, pitchSize]} />
        {SIDES.flatMap((side) =>
          sides[side].map((entry, index) => {
            const place = markerPlace(entry, side, frame);
            if (place === null) return null;
            return (
              <PlayerDisplay
                // Entries have no key of their own that is sure to be unique.
                // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the tab's life
                key={`${side}-${index}`}
                side={side}
                left={place.left}
                top={place.top}
                shirtText={textForm(entry.shirt_number)}
                player={entryPlayer(entry)}
                onPress={openPlayer}
              />
            );
          }),
        )}
      </View>
      <TeamBar
        name={text('away_team_name')}
        logo={text('away_team_logo')}
        formation={first.awayFormation}
        testID="team-bar-away"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pitch: { overflow: 'hidden' },
  picture: { position: 'absolute', left: 0, top: 0 },
});
