/*
 * Turns the state of the tips read into a loading view, a message, a retry or a list of cards. The
 * read belongs to the caller, which also supplies the retry. The list is told its row height in
 * advance, so the height it is given and the height a row draws must stay the same.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { TipRecord } from '@/models/tipRecord';
import { answeredDataNotFound } from '@/services/accountOperation';
import { useDesignFrame } from '@/utils/designFrame';
import { openDetailPage } from '@/utils/openDetailPage';
import type { Remote } from '@/utils/remote';
import { FixedHeightList } from '@/widget/FixedHeightList';
import { LoadingView } from '@/widget/LoadingView';
import { NoDataView } from '@/widget/NoDataView';
import { RetryButton } from '@/widget/RetryButton';
import { TipCard } from '@/widget/tips/TipCard';

/**
 * Both are in design units: a row is 170 + 12 = 182 high, and the gap is padding at its top, which
 * leaves 170 for the card.
 */
const CARD_HEIGHT = 170;
const CARD_GAP = 12;

// The profile's cards are never the viewer's own: their tipster area opens this profile again.
const openTip = (tip: TipRecord) => openDetailPage('tips', tip.id, tip.title);
const keyOf = (tip: TipRecord) => tip.id;

/**
 * The tips the tipster wrote, newest first. A tipster who has written none
 * (the server's "Data Not Found") says so; any other failure offers a retry.
 */
export function TipsterTips({ tips, onRetry }: { tips: Remote<TipRecord[]>; onRetry: () => void }) {
  const t = useAppLocalizations();
  const { h, w } = useDesignFrame();
  // Must give the same height as the View in renderItem. Both callbacks change only when the
  // frame's scaling functions do, so other renders hand the list the same functions.
  const itemHeight = useCallback(() => h(CARD_HEIGHT + CARD_GAP), [h]);
  const renderItem = useCallback(
    (tip: TipRecord) => (
      <View style={{ height: h(CARD_HEIGHT + CARD_GAP), paddingHorizontal: w(12), paddingTop: h(CARD_GAP) }}>
        <TipCard tip={tip} own={false} onOpen={openTip} />
      </View>
    ),
    [h, w],
  );
  switch (tips.state) {
    case 'loading':
      return <LoadingView />;
    case 'empty':
      return <NoDataView text={t.home$NoCreatedTips} />;
    case 'failed':
      // Has to come before the general failure: the "Data Not Found" answer arrives as an error,
      // yet it gets the same text as an empty list and no retry.
      if (answeredDataNotFound(tips.error)) return <NoDataView text={t.home$NoCreatedTips} />;
      return (
        <View style={{ flex: 1 }} testID="tipster-tips-failed">
          <NoDataView />
          <RetryButton onPress={onRetry} />
        </View>
      );
    case 'ready':
      return (
        <FixedHeightList
          data={tips.data}
          itemHeight={itemHeight}
          renderItem={renderItem}
          keyOf={keyOf}
          footer={<View style={{ height: h(24) }} />}
          testID="tipster-tips"
        />
      );
  }
}
