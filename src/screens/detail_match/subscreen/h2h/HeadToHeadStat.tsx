/*
 * Draws the card that compares the two teams of the open match in the season's standings. The team
 * ids come from the match record, and each table row pairs a caption with a lookup that is run
 * twice over the same tables, once per team, with the home figure on the left and the away figure
 * on the right. The card holds no state and reads nothing itself, so it follows whatever record
 * and tables its parent passes.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { type MatchRecord, recordField } from '@/screens/detail_match/matchRecord';
import { TeamsHeader } from '@/screens/detail_match/subscreen/h2h/TeamsHeader';
import { useDesignFrame } from '@/utils/designFrame';
import {
  getDrawForMatch,
  getLoseForMatch,
  getPointForMatch,
  getPositionForMatch,
  getWonsForMatch,
} from '@/utils/standingsLookup';
import { AppText } from '@/widget/AppText';
import { placeholderImage } from '@/widget/placeholderImage';
import { cardInk, WhiteCard } from '@/widget/WhiteCard';

interface Props {
  matchRecord: MatchRecord;
  /** The season's standings tables. */
  tables: readonly unknown[];
}

/** Both teams' place, points, wins, draws and losses in the season's standings. */
export function HeadToHeadStat({ matchRecord, tables }: Props) {
  const t = useAppLocalizations();
  const { h, screenWidth } = useDesignFrame();
  // These ids select the standings entries; a team that the tables lack shows 0 in its own column
  // while the other column keeps its figures.
  const homeId = recordField.text(matchRecord, 'home_team_id');
  const awayId = recordField.text(matchRecord, 'away_team_id');
  // The array order is the order on screen. The caption doubles as the React key of its row, so
  // the five captions must differ from each other in every language.
  const rows = [
    { caption: t.detailMatch$Order, lookup: getPositionForMatch },
    { caption: t.detailMatch$Score, lookup: getPointForMatch },
    { caption: t.detailMatch$Win, lookup: getWonsForMatch },
    { caption: t.detailMatch$Draw, lookup: getDrawForMatch },
    { caption: t.detailMatch$Lose, lookup: getLoseForMatch },
  ];
  const value = [styles.value, { fontSize: h(18) }];
  return (
    <WhiteCard testID="head-to-head-stat">
      <TeamsHeader
        homeLogo={recordField.text(matchRecord, 'home_team_logo')}
        awayLogo={recordField.text(matchRecord, 'away_team_logo')}
      >
        <Image
          source={placeholderImage(recordField.text(matchRecord, 'competition_logo'), 'league')}
          style={{ width: h(32), height: h(32) }}
          resizeMode="contain"
        />
        <AppText
          bold
          numberOfLines={2}
          style={[styles.competition, { fontSize: h(16), maxWidth: screenWidth * 0.6, marginTop: h(4) }]}
        >
          {recordField.text(matchRecord, 'competition_name')}
        </AppText>
        <AppText style={[styles.muted, { fontSize: h(14) }]}>{t.detailMatch$SeasonStatistic}</AppText>
      </TeamsHeader>
      {rows.map((row) => (
        <View key={row.caption} style={[styles.row, { paddingVertical: h(7) }]}>
          <AppText bold style={value}>
            {String(row.lookup(tables, homeId))}
          </AppText>
          <AppText style={[styles.muted, styles.caption, { fontSize: h(16) }]}>{row.caption}</AppText>
          <AppText bold style={[value, styles.right]}>
            {String(row.lookup(tables, awayId))}
          </AppText>
        </View>
      ))}
    </WhiteCard>
  );
}

/**
 * Both value columns have the same fixed width and the caption takes the rest, so captions stay
 * centred under the header however many digits a figure has.
 */
const styles = StyleSheet.create({
  competition: { color: cardInk.text, textAlign: 'center' },
  muted: { color: cardInk.muted, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { flex: 1 },
  value: { width: 56, color: cardInk.text },
  right: { textAlign: 'right' },
});
