/*
 * Lays out the first statistics entry as a column of white cards: a team card that holds only a
 * title, then one card for each element of PLAYER_STAT_CARDS. That table decides which keys are
 * read, in which order and under which captions, so a figure is added there and not here. Caption
 * and title keys are looked up in the localizations, while the figures pass through statisticText.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { PLAYER_STAT_CARDS } from '@/screens/detail_player/subpages/playerStatCards';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import type { JsonObject } from '@/utils/json';
import { statisticText } from '@/utils/statisticText';
import { AppText } from '@/widget/AppText';

interface Props {
  /** The statistics entries as sent; only the first is shown. */
  statistics: readonly JsonObject[];
}

/**
 * Children are optional because the team card has nothing under its title.
 */
function WhiteCard({ title, children, testID }: { title: string; children?: ReactNode; testID: string }) {
  const { h, w, radius } = useDesignFrame();
  return (
    <View
      style={[styles.card, { borderRadius: radius(16), padding: w(16), marginBottom: h(14) }]}
      testID={testID}
    >
      <AppText bold style={{ fontSize: h(20), color: colors.page }}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/** The first entry's team and its figures in three cards, every value as the server sent it. */
export function PlayerStat({ statistics }: Props) {
  const t = useAppLocalizations();
  const { h } = useDesignFrame();
  // The list must hold at least one entry: with an empty one, entry is undefined and reading
  // team_name throws. PlayerStatTab marks an empty list as empty through its isEmpty option.
  const [entry] = statistics;
  // The value can be of any JSON type, so the title uses it only when it is a non-empty string; 7,
  // null or '' gives the no-team text.
  const teamName = entry.team_name;
  return (
    <View>
      <WhiteCard
        title={typeof teamName === 'string' && teamName !== '' ? teamName : t.detailMatch$NoTeamDataFound}
        testID="stat-team"
      />
      {PLAYER_STAT_CARDS.map((card) => (
        <WhiteCard key={card.title} title={t[card.title]} testID={`stat-card-${card.title}`}>
          {card.rows.map(([caption, key]) => (
            <View key={key} style={[styles.row, { paddingVertical: h(7) }]}>
              <AppText style={{ fontSize: h(16), color: colors.page }}>{t[caption]}</AppText>
              <AppText bold style={{ fontSize: h(16), color: colors.page }} testID={`stat-${key}`}>
                {statisticText(entry, key)}
              </AppText>
            </View>
          ))}
        </WhiteCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(16, 17, 50, 0.15)',
  },
});
