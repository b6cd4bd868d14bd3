/*
 * Sums up how the past meetings ended and shows home wins, draws and away wins as three bars with
 * their counts. The meetings are counted against the two team ids of the open match, then each
 * count is turned into a bar length and a percentage of the same total. Two home wins, three draws
 * and two away wins give 28.57, 42.86 and 28.57.
 */
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { type MatchRecord, recordField } from '@/screens/detail_match/matchRecord';
import type { Meeting } from '@/screens/detail_match/subscreen/h2h/headToHeadReply';
import { ResultBar } from '@/screens/detail_match/subscreen/h2h/ResultBar';
import { barFill, countResults, percentText } from '@/screens/detail_match/subscreen/h2h/resultRate';
import { TeamsHeader } from '@/screens/detail_match/subscreen/h2h/TeamsHeader';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';
import { cardInk, WhiteCard } from '@/widget/WhiteCard';

interface Props {
  meetings: readonly Meeting[];
  matchRecord: MatchRecord;
}

const DRAW_GREY = '#707070';

/** How the meetings ended, from the open match's side: three shares as bars. */
export function ResultRate({ meetings, matchRecord }: Props) {
  const t = useAppLocalizations();
  const { w, h } = useDesignFrame();
  // Home and away mean the teams of the open match, whichever of them hosted the meeting. A
  // decisive meeting between two other teams lands in the draws, so the three counts still cover
  // it.
  const { homeWins, draws, awayWins } = countResults(
    meetings,
    recordField.text(matchRecord, 'home_team_id'),
    recordField.text(matchRecord, 'away_team_id'),
  );
  // Zero when there are no meetings; the helpers take the total as it is and the bars then read
  // 0.00.
  const total = homeWins + draws + awayWins;
  // The keys end up in the test ids of the bars, such as result-bar-home, so renaming one breaks
  // the lookups by id.
  const columns = [
    { key: 'home', count: homeWins, colour: colors.accent, label: t.detailMatch$Home },
    { key: 'draw', count: draws, colour: DRAW_GREY, label: t.detailMatch$Draw },
    { key: 'away', count: awayWins, colour: colors.danger, label: t.detailMatch$Away },
  ];
  return (
    <WhiteCard testID="result-rate">
      <TeamsHeader
        homeLogo={recordField.text(matchRecord, 'home_team_logo')}
        awayLogo={recordField.text(matchRecord, 'away_team_logo')}
      >
        <AppText bold style={[styles.title, { fontSize: h(18) }]}>
          {t.detailMatch$WinDrawRatio}
        </AppText>
      </TeamsHeader>
      <View style={styles.columns}>
        {columns.map((column) => (
          <View key={column.key} style={{ width: w(110) }}>
            <ResultBar
              testID={`result-bar-${column.key}`}
              fill={barFill(column.count, total)}
              colour={column.colour}
              text={percentText(column.count, total)}
            />
            <AppText numberOfLines={1} style={[styles.caption, { fontSize: h(15), marginTop: h(6) }]}>
              {`${column.label}  ${column.count}`}
            </AppText>
          </View>
        ))}
      </View>
    </WhiteCard>
  );
}

const styles = StyleSheet.create({
  title: { color: cardInk.text, textAlign: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  caption: { color: cardInk.muted, textAlign: 'center' },
});
