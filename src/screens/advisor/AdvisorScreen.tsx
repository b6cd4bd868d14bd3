/*
 * Joins a paged list of tips with a header of tipsters, matches and a banner in one scrolling
 * list. The page object from useAllTipsPages owns the loading: scroll positions and retries go
 * into it, and its state comes back as the items and the footer's status. Opening a tip first arms
 * a refresh, so the list is read anew on return. The signed-in user's id is looked up separately
 * and only decides which cards count as the user's own.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AdHelper, BANNER_POSTS } from '@/admob/AdHelper';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { TipRecord } from '@/models/tipRecord';
import type { AllTipsState, ListedTip } from '@/screens/advisor/AllTipsPages';
import { TipsterSection } from '@/screens/advisor/TipsterSection';
import { TodayMatchStrip } from '@/screens/advisor/TodayMatchStrip';
import { useAllTipsPages } from '@/screens/advisor/useAllTipsPages';
import { Auth } from '@/services/Auth';
import { enableCollection } from '@/services/platform/analytics';
import { queryKeys } from '@/services/queryKeys';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { openDetailPage } from '@/utils/openDetailPage';
import { signedInId } from '@/utils/signedInId';
import { useReloadOnReturn } from '@/utils/useReloadOnReturn';
import { useRemote } from '@/utils/useRemote';
import { AppText } from '@/widget/AppText';
import { BannerWidget } from '@/widget/BannerWidget';
import { FixedHeightList } from '@/widget/FixedHeightList';
import { LoadingView } from '@/widget/LoadingView';
import { RetryButton } from '@/widget/RetryButton';
import { TabPage } from '@/widget/TabPage';
import { TipCard } from '@/widget/tips/TipCard';

/**
 * Design units, scaled by h() where used. A list slot is card plus gap, 170 + 12 = 182, with the
 * gap drawn as padding above the card.
 */
const CARD_HEIGHT = 170;
const CARD_GAP = 12;
const SLOT_COLOUR = '#214564';

function TipsBanner() {
  const { w } = useDesignFrame();
  return (
    <View style={styles.banner}>
      <BannerWidget
        postId={BANNER_POSTS.tipsTab}
        width={w(320)}
        unitId={AdHelper.tipsScreenAdID}
        sizeName="BANNER"
      />
    </View>
  );
}

/** Under the tips: the wait for page 1, its failure, the next page on its way or its retry, then a space. */
function TipsFooter({ state, onRetry }: { state: AllTipsState; onRetry: () => void }) {
  const t = useAppLocalizations();
  const { h } = useDesignFrame();
  const status = () => {
    // Page 1 is judged before the next page, so its spinner or failure text hides whatever state
    // the next page is in.
    if (state.first === 'loading') return <LoadingView />;
    if (state.first === 'failed') {
      return (
        <AppText style={[styles.centred, { fontSize: h(16), padding: h(24) }]} testID="no-tips">
          {t.advisor$noTipsAvailable}
        </AppText>
      );
    }
    // The platform spinner: it turns without work on the main thread while cards are drawn.
    if (state.next === 'loading')
      return <ActivityIndicator color={colors.accent} testID="next-page-loading" />;
    // Only a failed next page offers a retry; a failed page 1 shows the text above without a
    // button.
    if (state.next === 'failed') return <RetryButton onPress={onRetry} testID="next-page-retry" />;
    return null;
  };
  return <View style={{ paddingBottom: h(50), paddingTop: h(8) }}>{status()}</View>;
}

/**
 * Defined outside the component so the list gets the same function on each render. The keys come
 * from appendTips, which keeps them unique, tips without an id included.
 */
const keyOf = (item: ListedTip) => item.key;

/**
 * The tips tab: the top tipsters, today's matches still to start with their
 * tip counts, a banner slot and every open tip, page by page as the user
 * scrolls. Back from a tip page the list starts again from page 1.
 */
export function AdvisorScreen() {
  const t = useAppLocalizations();
  const { h, w, screenHeight } = useDesignFrame();
  useEffect(enableCollection, []);
  const account = useRemote(queryKeys.account(), () => Auth.verifyAccessToken());
  const ownId = signedInId(account);
  const { state, pages } = useAllTipsPages();
  // The callback is memoised on pages, so its identity changes only when the page object does.
  const resetOnReturn = useReloadOnReturn(useCallback(() => pages.refresh(), [pages]));

  const openTip = useCallback(
    (tip: TipRecord) => {
      // Has to run before the navigation, so that the reload is already requested when the tip
      // page covers this one.
      resetOnReturn();
      openDetailPage('tips', tip.id, tip.title);
    },
    [resetOnReturn],
  );
  // Must agree with the height set on the wrapper in renderItem: the list is told this figure
  // instead of measuring, and a mismatch would put rows out of place.
  const itemHeight = useCallback(() => h(CARD_HEIGHT + CARD_GAP), [h]);
  // A change of ownId yields a new function, which lets cards already listed pick up ownership
  // once the account is known.
  const renderItem = useCallback(
    ({ tip }: ListedTip) => (
      <View style={{ height: h(CARD_HEIGHT + CARD_GAP), paddingHorizontal: w(12), paddingTop: h(CARD_GAP) }}>
        <TipCard tip={tip} own={ownId !== null && ownId === tip.tipster.publicId} onOpen={openTip} />
      </View>
    ),
    [h, w, ownId, openTip],
  );

  return (
    <TabPage title={t.general$Tips}>
      <FixedHeightList
        data={state.items}
        itemHeight={itemHeight}
        renderItem={renderItem}
        keyOf={keyOf}
        header={
          <View>
            <TipsterSection ownId={ownId} />
            <TodayMatchStrip />
            <TipsBanner />
          </View>
        }
        footer={<TipsFooter state={state} onRetry={() => pages.retry()} />}
        onScrollPosition={(position) => pages.onScrollPosition(position, screenHeight)}
        testID="all-tips"
      />
    </TabPage>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: SLOT_COLOUR, alignItems: 'center', marginTop: 8 },
  centred: { textAlign: 'center' },
});
