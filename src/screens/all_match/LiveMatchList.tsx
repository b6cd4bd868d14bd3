/*
 * Live mode's read ends in one of four states, and each is drawn as its own view: a loading view,
 * a failure with a retry, a notice that nothing is being played, or the scrolling cards. The read
 * and the retry are tied by one shared key, so pressing the button reloads the query this list is
 * watching. The advertising slot is placed between cards while they are mapped, so it takes no
 * index of its own.
 */
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { AdHelper, BANNER_POSTS } from '@/admob/AdHelper';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { Match } from '@/models/Match';
import { loadLiveMatches } from '@/screens/all_match/loadLiveMatches';
import { useDesignFrame } from '@/utils/designFrame';
import { useReload, useRemote } from '@/utils/useRemote';
import { AppText } from '@/widget/AppText';
import { BannerWidget } from '@/widget/BannerWidget';
import { LoadingView } from '@/widget/LoadingView';
import { NoDataView } from '@/widget/NoDataView';
import { OpenMatchCard } from '@/widget/OpenMatchCard';
import { RetryButton } from '@/widget/RetryButton';

const noDataPicture = require('../../../assets/icons/non_data.png');
/** The banner slot stands before this card (0-based), when there is one. */
const BANNER_BEFORE_CARD = 2;

/**
 * The picture takes both its sides from h, so its box stays square on every screen shape.
 */
function NoLiveMatch() {
  const t = useAppLocalizations();
  const { h } = useDesignFrame();
  return (
    <View style={[styles.empty, { paddingVertical: h(30) }]} testID="no-live-match">
      <Image source={noDataPicture} style={{ height: h(150), width: h(150) }} resizeMode="contain" />
      <AppText style={{ fontSize: h(24), marginVertical: h(20) }}>
        {t.liveBroadcast$NoMatchCurrentlyPlaying}
      </AppText>
    </View>
  );
}

function LiveCard({ match }: { match: Match }) {
  const { w, h } = useDesignFrame();
  return (
    <View style={{ marginHorizontal: w(20), marginBottom: h(10) }}>
      <OpenMatchCard match={match} scheduled={false} />
    </View>
  );
}

/**
 * Both the read and the reload below take this key; a retry under a different key would leave the
 * failed read as it is.
 */
const LIVE_KEY = ['live-matches'];

/**
 * Live mode's body: the matches under way, read once, as match cards. A
 * failed read says so and offers a retry, so a broken connection never
 * passes for a quiet afternoon.
 */
export function LiveMatchList() {
  const { w, h } = useDesignFrame();
  // A list of length 0 counts as empty here, which keeps a successful read without matches apart
  // from a failed one.
  const live = useRemote(LIVE_KEY, loadLiveMatches, { isEmpty: (list) => list.length === 0 });
  const retry = useReload(LIVE_KEY);
  switch (live.state) {
    case 'loading':
      return <LoadingView />;
    case 'failed':
      return (
        <View style={styles.failed} testID="live-failed">
          <NoDataView />
          <RetryButton onPress={retry} />
        </View>
      );
    case 'empty':
      return <NoLiveMatch />;
    case 'ready':
      // With five cards the banner comes after indexes 0 and 1 and before index 2; with two cards
      // or fewer index 2 is not reached and no banner is drawn.
      return (
        <ScrollView
          contentContainerStyle={{ paddingVertical: h(10) }}
          alwaysBounceVertical
          testID="live-list"
        >
          {live.data.map((match, index) => (
            <Fragment key={match.id}>
              {index === BANNER_BEFORE_CARD && (
                <View style={[styles.banner, { marginBottom: h(10) }]}>
                  <BannerWidget
                    postId={BANNER_POSTS.liveList}
                    width={w(430)}
                    unitId={AdHelper.tipsScreenAdID}
                    sizeName="BANNER"
                  />
                </View>
              )}
              <LiveCard match={match} />
            </Fragment>
          ))}
        </ScrollView>
      );
  }
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center' },
  failed: { flex: 1, justifyContent: 'center' },
  banner: { alignItems: 'center' },
});
