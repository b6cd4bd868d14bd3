/*
 * Draws the three cards of the match-facts carousel: teams with score or kick-off, key statistics
 * as paired bars, and the venue with its weather. The header and venue cards read the loosely
 * typed match record directly, through helpers that turn fields into text. The statistics card
 * instead receives a remote value and has to handle loading and failure itself. Sizes mostly go
 * through the design frame's scaling, and the cards fill whatever page the carousel gives them.
 */
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import {
  fieldText,
  hasWeather,
  type StatisticCell,
  scoreAt,
  statisticCells,
} from '@/screens/live_broadcast/carouselPages';
import { colors } from '@/utils/colors';
import { thaiMediumDate } from '@/utils/dateFormats';
import { useDesignFrame } from '@/utils/designFrame';
import type { JsonObject, JsonValue } from '@/utils/json';
import { matchStatusLabel } from '@/utils/matchStatus';
import type { Remote } from '@/utils/remote';
import { AppIcon } from '@/widget/AppIcon';
import { AppText } from '@/widget/AppText';
import { LoadingView } from '@/widget/LoadingView';
import { placeholderImage } from '@/widget/placeholderImage';

const stadiumIcon = require('../../../assets/icons/stadium.png');
/**
 * The cards lie on white, so their texts need this dark colour set explicitly.
 */
const ink = { color: '#111111' };

/**
 * Takes seconds, while Date takes milliseconds, hence the factor 1000. The result is in the
 * device's own time zone, padded to two digits: five past nine gives "09:05".
 */
function hm(epochSeconds: number): string {
  const d = new Date(epochSeconds * 1000);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}

/**
 * The fixed width keeps both teams' columns equal, so the score stays centred when one name is
 * much longer; such a name wraps to a second line and is then cut.
 */
function TeamBlock({ logo, name }: { logo: string; name: string }) {
  const { w, h } = useDesignFrame();
  return (
    <View style={{ width: w(100), alignItems: 'center' }}>
      <Image
        source={placeholderImage(logo, 'team')}
        style={{ width: h(40), height: h(40) }}
        resizeMode="contain"
      />
      <AppText bold numberOfLines={2} style={[ink, styles.centre, { fontSize: h(15) }]}>
        {name}
      </AppText>
    </View>
  );
}

/** Competition, both teams, and the score (or the kick-off of a match to come). */
export function HeaderPage({ match }: { match: JsonObject }) {
  const t = useAppLocalizations();
  const { h } = useDesignFrame();
  // A missing status becomes 0, which is not "not started": the card then shows a status label and
  // the score rather than a kick-off time.
  const status = typeof match.status_id === 'number' ? match.status_id : 0;
  const kickOff = typeof match.match_time === 'number' ? match.match_time : 0;
  // Status 1 alone swaps the date and kick-off time in for the status label and score.
  const notStarted = status === 1;
  // The card is 16:9 of 80 % of the width: the header's sizes are scaled down to fit it.
  const s = (units: number) => h(units) * 0.72;
  // The large score reads entry 0 of each side's score list and the HT line entry 1. The ongoing
  // badge covers statuses 2 to 7 inclusive, so neither a match to come (1) nor a finished one (8)
  // carries it.
  return (
    <View style={styles.page}>
      <AppText bold numberOfLines={1} style={[ink, styles.centre, { fontSize: s(26) }]}>
        {fieldText(match, 'competition_name')}
      </AppText>
      <View style={styles.teams}>
        <TeamBlock logo={fieldText(match, 'home_team_logo')} name={fieldText(match, 'home_team_name')} />
        <View style={styles.middle}>
          <AppText numberOfLines={1} style={[ink, { fontSize: s(22) }]}>
            {notStarted ? thaiMediumDate(new Date(kickOff * 1000)) : matchStatusLabel(status)}
          </AppText>
          <AppText bold numberOfLines={1} style={[ink, { fontSize: s(48) }]} testID="carousel-score">
            {notStarted
              ? hm(kickOff)
              : `${scoreAt(match, 'home_scores', 0)} - ${scoreAt(match, 'away_scores', 0)}`}
          </AppText>
          <AppText numberOfLines={1} style={[ink, { fontSize: s(30) }]}>
            {notStarted
              ? hm(kickOff)
              : `HT ${scoreAt(match, 'home_scores', 1)} - ${scoreAt(match, 'away_scores', 1)}`}
          </AppText>
          {status >= 2 && status <= 7 && (
            <View style={styles.badge}>
              <Image source={stadiumIcon} style={{ width: 20, height: 20, tintColor: '#111111' }} />
              <AppText bold style={ink}>
                {t.detailMatch$OngoingMatches}
              </AppText>
            </View>
          )}
        </View>
        <TeamBlock logo={fieldText(match, 'away_team_logo')} name={fieldText(match, 'away_team_name')} />
      </View>
    </View>
  );
}

/**
 * Draws one statistic as two bars scaled against each other, not against the other statistics: the
 * larger value fills the height. Left 5 and right 2 at a height of 50 give bars of 50 and 20.
 */
function Bars({ cell }: { cell: StatisticCell }) {
  const { w, h } = useDesignFrame();
  const width = w(430) * 0.15;
  const height = h(50);
  // The floor of 1 avoids dividing by zero when both sides have 0; both bars then have no height.
  const top = Math.max(cell.left, cell.right, 1);
  // A negative value is drawn as 0, since a rectangle cannot have a negative height.
  const bar = (value: number) => (Math.max(0, value) / top) * height;
  // Two bars of 15 with a gap of 15 span 45, so the pair starts 22.5 left of the middle. With a
  // width of 64.5 the bars start at 9.75 and 39.75, leaving 9.75 free on the right as well.
  const x0 = width / 2 - 15 - 7.5;
  // SVG's y axis points down, so each bar starts at the height less its own length; that stands
  // both on the same base line.
  return (
    <Svg width={width} height={height}>
      <Rect
        x={x0}
        y={height - bar(cell.left)}
        width={15}
        height={bar(cell.left)}
        rx={3}
        fill={colors.homeSide}
      />
      <Rect
        x={x0 + 30}
        y={height - bar(cell.right)}
        width={15}
        height={bar(cell.right)}
        rx={3}
        fill={colors.awaySide}
      />
    </Svg>
  );
}

/** Six key statistics, each a pair of small bars; read once when the animation opens. */
export function StatisticsPage({ stats }: { stats: Remote<{ teams: JsonValue[] }> }) {
  // Both hooks must stay above the early returns below, because React needs the same hooks in the
  // same order when loading turns to ready.
  const t = useAppLocalizations();
  const { h } = useDesignFrame();
  if (stats.state === 'loading') return <LoadingView />;
  // A failed read leaves a blank page rather than removing it, so the carousel's page positions do
  // not shift.
  if (stats.state !== 'ready') return <View style={styles.page} />;
  // Paired with the cells by position alone, so this order must follow that of `statisticCells`;
  // its third cell, for example, is shots off target.
  const labels = [
    t.detailMatch$CornerKicks,
    t.detailMatch$ShotsOnTarget,
    t.detailMatch$ShotsOffTarget,
    t.detailMatch$Penalty,
    t.detailMatch$YellowCards,
    t.detailMatch$RedCards,
  ];
  const cells = statisticCells(stats.data.teams);
  // Two rows of three: row 1 takes cells 3 to 5, and `row * 3 + i` finds the matching label.
  // Labels also serve as React keys, so the texts within a row must differ.
  return (
    <View style={[styles.page, styles.grid]}>
      {[0, 1].map((row) => (
        <View key={row} style={styles.statRow}>
          {cells.slice(row * 3, row * 3 + 3).map((cell, i) => (
            <View key={labels[row * 3 + i]} style={styles.cell}>
              <View style={styles.cellValues}>
                <AppText bold style={{ color: colors.homeSide, fontSize: h(18) }}>
                  {String(cell.left)}
                </AppText>
                <Bars cell={cell} />
                <AppText bold style={{ color: colors.awaySide, fontSize: h(18) }}>
                  {String(cell.right)}
                </AppText>
              </View>
              <AppText numberOfLines={1} style={[ink, { fontSize: h(12) }]}>
                {labels[row * 3 + i]}
              </AppText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** Where the match is played, and the weather when the server knows it. */
export function VenuePage({ match }: { match: JsonObject }) {
  // The weather block, divider included, appears only when `hasWeather` agrees; one empty reading,
  // such as the wind, is enough to drop all three. The carousel leaves this page out when the
  // capacity is empty.
  const t = useAppLocalizations();
  const { h, w } = useDesignFrame();
  const big = { fontSize: h(16) };
  const label = { color: '#707070', fontSize: h(13) };
  return (
    <View style={[styles.page, styles.venue]}>
      <AppText bold style={[ink, big]}>
        {fieldText(match, 'venue_name')}
      </AppText>
      <AppText style={label}>{t.detailMatch$VenueLocation}</AppText>
      <AppText style={[ink, big]}>
        {`${fieldText(match, 'venue_city')}, ${fieldText(match, 'venue_country')}`}
      </AppText>
      <AppText style={label}>{t.detailMatch$Capacity}</AppText>
      <AppText style={[ink, big]}>{fieldText(match, 'venue_capacity')}</AppText>
      {hasWeather(match) && (
        <>
          <View style={{ width: w(430) * 0.6, height: 1, backgroundColor: '#F0F0F0', marginVertical: 4 }} />
          <View style={styles.weather}>
            {(
              [
                ['thermometer', 'temperature'],
                ['weather-windy', 'wind'],
                ['water-outline', 'humidity'],
              ] as const
            ).map(([icon, key]) => (
              <View key={key} style={styles.weatherItem}>
                <AppIcon name={icon} size={18} color="#333333" />
                <AppText style={ink}>{fieldText(match, key)}</AppText>
              </View>
            ))}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The statistics cells align their contents to the bottom, so the numbers stand level with the
 * foot of the bars.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 10, justifyContent: 'center' },
  centre: { textAlign: 'center' },
  teams: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  middle: { alignItems: 'center', marginHorizontal: 20 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: '#999999',
    borderRadius: 15,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 2,
  },
  grid: { gap: 10 },
  statRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  cell: { alignItems: 'center' },
  cellValues: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  venue: { alignItems: 'center', gap: 1 },
  weather: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  weatherItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
