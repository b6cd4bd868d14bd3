/*
 * Lays out one tip from plain props: title, bet type, match card, options with their result, and
 * analysis. It loads nothing and keeps no state, so the caller must already have the tip. Its own
 * work is to turn absent or unreadable values into empty text and to open the match page on a tap;
 * how the options are drawn is left to TipsResult.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { TipTeam } from '@/models/tipRecord';
import { TipPanel } from '@/screens/detail_tips/TipPanel';
import { TipsResult } from '@/screens/detail_tips/TipsResult';
import { colors } from '@/utils/colors';
import { tipMatchTime } from '@/utils/dateFormats';
import { useDesignFrame } from '@/utils/designFrame';
import { parseIsoDateTime } from '@/utils/isoDateTime';
import { openDetailPage } from '@/utils/openDetailPage';
import { betTypeName } from '@/utils/tipRules';
import { AppText } from '@/widget/AppText';
import { placeholderImage } from '@/widget/placeholderImage';

const stadium = require('../../../assets/icons/stadium.png');
/**
 * At 60% opacity the card's background shows through the chip.
 */
const START_CHIP = 'rgba(235, 55, 85, 0.6)';

interface Props {
  title: string;
  /** The tipster's analysis; null when the tip carries none. */
  analysis: string | null;
  /**
   * Handed to TipsResult unchanged, as are predictionType and select.
   */
  result: string;
  predictionType: string;
  /** The chosen option as sent; null when the tip carries none. */
  select: string | null;
  /** The line of the bet; null when the tip carries none. */
  value: number | null;
  /**
   * Opens the match page; it is not shown on the card.
   */
  matchId: string;
  /** ISO-8601 kick-off. */
  matchStart: string;
  /**
   * Both names also form the title handed to the match page: "Lions" and "Bears" give "Lions VS
   * Bears".
   */
  home: TipTeam;
  away: TipTeam;
}

/**
 * Two of these flank the logos, each with flex 1, so they share the free width equally and "VS"
 * stays centred however long a name is. The home name aligns right and the away name left, so both
 * sit next to their logos.
 */
function TeamName({ name, align }: { name: string; align: 'right' | 'left' }) {
  const { h } = useDesignFrame();
  return (
    <AppText bold numberOfLines={2} style={[styles.team, { fontSize: h(15), textAlign: align }]}>
      {name}
    </AppText>
  );
}

/** The match the tip is about; a tap opens its match centre. */
function MatchCard({
  matchId,
  matchStart,
  home,
  away,
}: Pick<Props, 'matchId' | 'matchStart' | 'home' | 'away'>) {
  const { h, w, radius } = useDesignFrame();
  // Null for a text that is no valid time; the chip then stays, with its icon and no time.
  const start = parseIsoDateTime(matchStart);
  // Both sides scale with h, which keeps the box square; "contain" fits logos of other shapes into
  // it without cropping.
  const logo = { width: h(44), height: h(44) };
  // The whole card is a single button, so a tap on a logo or a name also opens the match.
  return (
    <Pressable
      onPress={() => openDetailPage('match', matchId, `${home.name} VS ${away.name}`)}
      accessibilityRole="button"
      testID="tip-match-card"
      style={[styles.matchCard, { borderRadius: radius(12), padding: h(12), gap: h(10) }]}
    >
      <View style={[styles.teams, { gap: w(8) }]}>
        <TeamName name={home.name} align="right" />
        <Image
          source={placeholderImage(home.logo, 'team')}
          style={logo}
          resizeMode="contain"
          testID="home-logo"
        />
        <AppText bold style={{ fontSize: h(16) }}>
          VS
        </AppText>
        <Image
          source={placeholderImage(away.logo, 'team')}
          style={logo}
          resizeMode="contain"
          testID="away-logo"
        />
        <TeamName name={away.name} align="left" />
      </View>
      <View
        style={[
          styles.startChip,
          { borderRadius: radius(12), paddingHorizontal: w(10), paddingVertical: h(4), gap: w(6) },
        ]}
      >
        <Image source={stadium} style={{ width: h(18), height: h(18) }} />
        <AppText style={{ fontSize: h(13) }} testID="tip-match-start">
          {start === null ? '' : tipMatchTime(start)}
        </AppText>
      </View>
    </Pressable>
  );
}

/** The tip itself: title, bet type, the match, the options with the choice and result, and the analysis. */
export function TipsDetail(props: Props) {
  const t = useAppLocalizations();
  const { h, w, radius } = useDesignFrame();
  // The bet line is compared with null instead of tested for truth, so a line of 0 still shows as
  // "0" and -0.5 as "-0.5", while null gives an empty text. Without an analysis the heading stays,
  // with nothing under it.
  return (
    <TipPanel testID="tips-detail">
      <AppText bold style={[styles.title, { fontSize: h(22) }]}>
        {props.title}
      </AppText>
      <View
        style={[
          styles.typeChip,
          { borderRadius: radius(12), paddingHorizontal: w(12), paddingVertical: h(4) },
        ]}
      >
        <AppText numberOfLines={1} style={[styles.dark, { fontSize: h(14) }]} testID="tip-bet-type">
          {betTypeName(props.predictionType)}
        </AppText>
      </View>
      <MatchCard matchId={props.matchId} matchStart={props.matchStart} home={props.home} away={props.away} />
      <TipsResult
        predictionType={props.predictionType}
        valueText={props.value === null ? '' : String(props.value)}
        select={props.select}
        result={props.result}
      />
      <View style={{ gap: h(6) }}>
        <AppText bold style={[styles.title, { fontSize: h(16) }]}>
          {t.detailTips$Analysis}
        </AppText>
        <AppText style={[styles.analysis, { fontSize: h(15) }]} testID="tip-analysis">
          {props.analysis ?? ''}
        </AppText>
      </View>
    </TipPanel>
  );
}

/**
 * The type chip shrinks to its text, and its maximum width makes a long name cut off on one line.
 * The teams row has to stretch because the card centres its children: at content width, the two
 * names would have no free space to share.
 */
const styles = StyleSheet.create({
  title: { color: colors.accent },
  typeChip: { backgroundColor: colors.accent, alignSelf: 'flex-start', maxWidth: '100%' },
  dark: { color: colors.black },
  matchCard: { backgroundColor: colors.page, alignItems: 'center' },
  teams: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  team: { flex: 1 },
  startChip: { backgroundColor: START_CHIP, flexDirection: 'row', alignItems: 'center' },
  analysis: { textAlign: 'justify' },
});
