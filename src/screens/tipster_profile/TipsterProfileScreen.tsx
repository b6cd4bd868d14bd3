/*
 * Loads a tipster's record, tips and follow state under one id and turns them into a page with two
 * tabs. The record decides what the whole page shows: loading, failure with a retry, or header and
 * tabs. The tips keep their own state and are handed to their tab as they are, so a failure there
 * leaves the header and the statistics in place.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { TipRecord } from '@/models/tipRecord';
import { PROFILE_BAR_COLOUR, TipsterProfileHeader } from '@/screens/tipster_profile/TipsterProfileHeader';
import { TipsterStatistics } from '@/screens/tipster_profile/TipsterStatistics';
import { TipsterTips } from '@/screens/tipster_profile/TipsterTips';
import { enableCollection } from '@/services/platform/analytics';
import { queryKeys } from '@/services/queryKeys';
import { getTipsterProfile, loadAccountTips } from '@/services/tipsterReads';
import { useReload, useRemote } from '@/utils/useRemote';
import { DetailPage } from '@/widget/DetailPage';
import { useFollowToggle } from '@/widget/follow/useFollowToggle';
import { LoadingView } from '@/widget/LoadingView';
import { NoDataView } from '@/widget/NoDataView';
import { RetryButton } from '@/widget/RetryButton';
import { TabbedPages } from '@/widget/TabbedPages';

type ProfileTab = 'statistic' | 'tips';
/**
 * The order here is the order of the tabs, with the statistics first.
 */
const PROFILE_TABS: readonly ProfileTab[] = ['statistic', 'tips'];

/**
 * Lets useRemote report a successful but empty list as 'empty', which the tips tab shows as text
 * instead of a blank list.
 */
const noTips = (tips: TipRecord[]) => tips.length === 0;

/**
 * A tipster's public page, opened with the tipster's public id: who they are
 * with the follow button, then their statistics and their tips, tapped or
 * swiped between. The record and the tips are read side by side once; the
 * follow check runs as the page opens. Nothing is read again on the way back
 * from a tip.
 */
export function TipsterProfileScreen({ id }: { id: string }) {
  const t = useAppLocalizations();
  // React takes whatever an effect returns as its cleanup, so enableCollection may return only
  // nothing or a function while it is passed directly.
  useEffect(enableCollection, []);
  // Each key serves both the read and its reload below; if the two differed, a retry would not
  // reach the read on the screen.
  const recordKey = queryKeys.tipsterProfile(id);
  const tipsKey = queryKeys.accountTips(id);
  const record = useRemote(recordKey, () => getTipsterProfile(id));
  const tips = useRemote(tipsKey, () => loadAccountTips(id), { isEmpty: noTips });
  const reloadRecord = useReload(recordKey);
  const reloadTips = useReload(tipsKey);
  // Called here and not in the header, which mounts only once the record is ready, so the follow
  // check does not wait for the record.
  const follow = useFollowToggle(id, { followText: t.createTips$Follow });
  const [tab, setTab] = useState<ProfileTab>('statistic');

  const body = () => {
    switch (record.state) {
      case 'loading':
        return <LoadingView />;
      case 'failed':
      case 'empty':
        return (
          <View style={styles.fill} testID="tipster-profile-failed">
            <NoDataView />
            <RetryButton onPress={reloadRecord} />
          </View>
        );
      case 'ready': {
        const profile = record.data;
        return (
          <View style={styles.fill}>
            <TipsterProfileHeader profile={profile} follow={follow} />
            <TabbedPages<ProfileTab>
              tabs={PROFILE_TABS}
              captions={{ statistic: t.home$Statistic, tips: t.home$AllTips }}
              selected={tab}
              onSelect={setTab}
              page={(key) =>
                key === 'statistic' ? (
                  <TipsterStatistics prediction={profile.prediction} />
                ) : (
                  <TipsterTips tips={tips} onRetry={reloadTips} />
                )
              }
              look="underline"
              testIdPrefix="profile-tab"
            />
          </View>
        );
      }
    }
  };

  // The page frame stays outside the switch, so the bar and its back button remain while the
  // record loads or after it fails.
  return (
    <DetailPage title="" barColor={PROFILE_BAR_COLOUR}>
      <View style={styles.fill} testID={`tipster-profile-${id}`}>
        {body()}
      </View>
    </DetailPage>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
