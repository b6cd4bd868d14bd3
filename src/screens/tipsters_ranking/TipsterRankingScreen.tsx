/*
 * Shows two rankings of tipsters as tabs, one list by win rate and one by winning streak. The
 * screen starts both list reads and the account check together, so changing tabs loads no list.
 * Each list is sorted as it is read, and a page then numbers its rows by their position. The
 * account's id reaches every row so that the user's own can be told apart.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { TipsterListEntry } from '@/models/TipsterListEntry';
import { RankingRow } from '@/screens/tipsters_ranking/RankingRow';
import { Auth } from '@/services/Auth';
import { queryKeys } from '@/services/queryKeys';
import { getTipsterList } from '@/services/tipsterReads';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import type { Remote } from '@/utils/remote';
import { signedInId } from '@/utils/signedInId';
import { streakBadge, winRateText } from '@/utils/tipRules';
import { byStreak, byWinRate } from '@/utils/tipsterOrder';
import { useRemote } from '@/utils/useRemote';
import { AppText } from '@/widget/AppText';
import { DetailPage } from '@/widget/DetailPage';
import { LoadingView } from '@/widget/LoadingView';
import { TabbedPages } from '@/widget/TabbedPages';

/**
 * These names index the captions, filters and values and also end up in test ids. The records make
 * the compiler ask for an entry for a new tab, but the choice of list in the screen does not: any
 * key other than winPercent gets the streak list.
 */
type RankingTab = 'winPercent' | 'winStreak';
const RANKING_TABS: readonly RankingTab[] = ['winPercent', 'winStreak'];

/**
 * The filters are the reverse of the tips tab's rows: which statistic a field
 * number stands for is the server's, and the app orders the answer itself.
 */
const FILTERS: Readonly<Record<RankingTab, string>> = {
  winPercent: '16-desc_13-desc',
  winStreak: '13-desc_16-desc',
};

/**
 * The figure at the end of a row, worked out from the list entry when the row is drawn: a rate
 * such as "85.50%" or a streak such as "W3".
 */
const VALUES: Readonly<Record<RankingTab, (tipster: TipsterListEntry) => string>> = {
  winPercent: (tipster) => winRateText(tipster.winRate),
  winStreak: (tipster) => streakBadge(tipster.recentResults),
};

/**
 * A vertical fade from the solid page colour at the top to the accent colour at 70% opacity at the
 * bottom. It fills its parent absolutely and takes no room in the layout, so it has to be drawn
 * before the content to lie behind it.
 */
function FadingBackground() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="rankingFade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor={colors.page} stopOpacity={1} />
          <Stop offset={1} stopColor={colors.accent} stopOpacity={0.7} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill="url(#rankingFade)" />
    </Svg>
  );
}

interface PageProps {
  tab: RankingTab;
  tipsters: Remote<TipsterListEntry[]>;
  /**
   * While this is null no row counts as the user's own, so every row has a follow chip.
   */
  ownId: string | null;
}

function RankingPage({ tab, tipsters, ownId }: PageProps) {
  const t = useAppLocalizations();
  const { h, w } = useDesignFrame();
  const content = () => {
    // A failed list and an empty one share a message. Each page looks only at its own list, so one
    // tab can fail while the other shows its rows.
    switch (tipsters.state) {
      case 'loading':
        return <LoadingView />;
      case 'failed':
      case 'empty':
        return (
          <View style={styles.centre} testID={`ranking-${tab}-failed`}>
            <AppText bold style={{ fontSize: h(18) }}>
              {t.general$NoDataFound}
            </AppText>
          </View>
        );
      case 'ready':
        // All rows are mounted at once, so the chip of every row but the user's own starts its
        // check when the page appears. The index passed as place sets both the number and the
        // star: place 0 is drawn as 1 with the first star colour.
        return (
          <ScrollView contentContainerStyle={{ padding: w(12), gap: h(10) }} testID={`ranking-${tab}`}>
            {tipsters.data.map((tipster, place) => (
              <RankingRow
                // A list may name a tipster twice: its place tells them apart.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                key={`${place}-${tipster.publicId}`}
                tipster={tipster}
                place={place}
                value={VALUES[tab](tipster)}
                own={ownId !== null && ownId === tipster.publicId}
              />
            ))}
          </ScrollView>
        );
    }
  };
  return (
    <View style={styles.fill}>
      <FadingBackground />
      {content()}
    </View>
  );
}

/**
 * The full ranking of tipsters: by win rate and by winning streak, tapped or
 * swiped between. Both lists and the account check are read once, when the
 * screen opens; a row's follow chip checks again each time its row is shown.
 */
export function TipsterRankingScreen() {
  const t = useAppLocalizations();
  const account = useRemote(queryKeys.account(), () => Auth.verifyAccessToken());
  // The filter is part of the key, which keeps the two lists apart. The sort runs as the select
  // step, so pages receive ordered data and must not sort again.
  const byRate = useRemote(
    queryKeys.tipsterList(FILTERS.winPercent),
    () => getTipsterList(FILTERS.winPercent),
    {
      select: byWinRate,
    },
  );
  // Read from the server separately and not re-sorted from the list above, because the two answers
  // can name different tipsters.
  const byRun = useRemote(queryKeys.tipsterList(FILTERS.winStreak), () => getTipsterList(FILTERS.winStreak), {
    select: byStreak,
  });
  // Held above the pages, so a tap and a swipe change the same value.
  const [tab, setTab] = useState<RankingTab>('winPercent');
  // Turns the state of the account check into an id or null; the lists do not wait for it.
  const ownId = signedInId(account);
  return (
    <DetailPage title={t.home$TipsterRank}>
      <TabbedPages<RankingTab>
        tabs={RANKING_TABS}
        captions={{ winPercent: t.tipstersRanking$WinPercent, winStreak: t.tipstersRanking$WinStreak }}
        selected={tab}
        onSelect={setTab}
        page={(key) => (
          <RankingPage tab={key} tipsters={key === 'winPercent' ? byRate : byRun} ownId={ownId} />
        )}
        look="underline"
        testIdPrefix="ranking-tab"
      />
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
