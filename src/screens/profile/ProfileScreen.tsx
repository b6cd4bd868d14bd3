/*
 * Loads the signed-in user's profile as one remote read and lets its state pick the page: loading
 * view, error text, blank, or the header with tabs. Once the profile is ready, the following list
 * and the account's tips are read separately under the public id, so a failure there leaves the
 * header standing. A save in the editor resets the profile query, which takes the page back
 * through loading to fresh data.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { TipRecord } from '@/models/tipRecord';
import { followedAccounts, loadOwnProfile, type OwnProfile } from '@/screens/profile/loadOwnProfile';
import { ProfileHeader } from '@/screens/profile/ProfileHeader';
import { useReloadAfterProfileSave } from '@/screens/profile/profileSaves';
import { Account } from '@/services/Account';
import { enableCollection } from '@/services/platform/analytics';
import { emptyImageCache } from '@/services/platform/imageCache';
import { queryKeys } from '@/services/queryKeys';
import { loadAccountTips } from '@/services/tipsterReads';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { isJsonObject } from '@/utils/json';
import { openDetailPage } from '@/utils/openDetailPage';
import { useRemote } from '@/utils/useRemote';
import { AppIcon } from '@/widget/AppIcon';
import { AppText } from '@/widget/AppText';
import { DetailPage } from '@/widget/DetailPage';
import { LoadingView } from '@/widget/LoadingView';
import { NoDataView } from '@/widget/NoDataView';
import { TipCards } from '@/widget/tips/TipCards';
import { TipsterStatBoxes } from '@/widget/tips/TipsterStatBoxes';
import { WinLostChartPanel } from '@/widget/tips/WinLostChartPanel';
import { type UnderlineTab, UnderlineTabBar } from '@/widget/UnderlineTabBar';

/**
 * The 'statistic' key is offered to tipsters alone; 'tips' is there for everyone, which makes it
 * the fallback.
 */
type TabKey = 'statistic' | 'tips';

/** A tipster's public record without a prediction has no statistics to show. */
function Statistics({ record }: { record: OwnProfile['record'] }) {
  const t = useAppLocalizations();
  const { h } = useDesignFrame();
  // The null test must come first because the next operand reads a property of the record. A
  // prediction that is missing or not an object counts as none, so the chart and the boxes below
  // receive an object.
  const prediction = record !== null && isJsonObject(record.prediction) ? record.prediction : null;
  if (prediction === null) {
    return (
      <View style={{ height: h(360) }}>
        <NoDataView />
      </View>
    );
  }
  return (
    <View style={{ paddingVertical: h(16) }} testID="profile-statistics">
      <WinLostChartPanel prediction={prediction} />
      <TipsterStatBoxes prediction={prediction} rateLabel={t.advisor$winRate} />
    </View>
  );
}

/** The account's own tips; a failed read (also "Data Not Found") says it has written none. */
function CreatedTips({ publicId }: { publicId: string }) {
  const t = useAppLocalizations();
  const { h, w } = useDesignFrame();
  // The key and the loader must name the same account, or one account's tips would be stored under
  // another's key.
  const tips = useRemote(queryKeys.accountTips(publicId), () => loadAccountTips(publicId));
  const open = (tip: TipRecord) => openDetailPage('tips', tip.id, tip.title);
  switch (tips.state) {
    case 'loading':
      return (
        <View style={{ height: h(300) }}>
          <LoadingView />
        </View>
      );
    // Both states fall through to one message, so an account with no tips and a failed read look
    // the same here.
    case 'failed':
    case 'empty':
      return (
        <View style={{ height: h(360) }}>
          <NoDataView text={t.home$NoCreatedTips} />
        </View>
      );
    case 'ready':
      return (
        <View style={{ padding: w(16) }} testID="profile-tips">
          <TipCards tips={tips.data} ownId={publicId} onOpen={open} />
        </View>
      );
  }
}

function ProfileBody({ profile, publicId }: { profile: OwnProfile; publicId: string }) {
  const t = useAppLocalizations();
  const following = useRemote(queryKeys.following(publicId), () => Account.getFollowing(publicId));
  // Neither branch is empty, which the two uses of tabs[0] below rely on.
  const tabs: UnderlineTab<TabKey>[] = profile.tipster
    ? [
        { key: 'statistic', label: t.home$Statistic },
        { key: 'tips', label: t.home$AllTips },
      ]
    : [{ key: 'tips', label: t.home$AllTips }];
  // The initial value counts on the first render only; later changes to the tabs do not move it.
  const [chosen, setChosen] = useState<TabKey>(tabs[0].key);
  // The choice can outlive its tab: with 'statistic' chosen and a profile that no longer has a
  // tipster, the tabs hold just 'tips', so 'tips' is shown without touching the stored choice.
  const selected = tabs.some((tab) => tab.key === chosen) ? chosen : tabs[0].key;
  // A failed read shows 0 as well, the same as one still loading.
  const count = following.state === 'ready' ? followedAccounts(following.data).length : 0;
  // The sticky index 1 means the second child, the tab bar. Putting another child before it would
  // pin the wrong one while scrolling.
  return (
    <ScrollView stickyHeaderIndices={[1]} style={styles.body} testID="profile-scroll">
      <ProfileHeader profile={profile} publicId={publicId} followingCount={count} />
      <UnderlineTabBar tabs={tabs} selected={selected} onSelect={setChosen} testID="profile-tabs" />
      {selected === 'statistic' ? (
        <Statistics record={profile.record} />
      ) : (
        <CreatedTips publicId={publicId} />
      )}
    </ScrollView>
  );
}

/** Empties the picture cache and reads everything again; the screen shows the loading view meanwhile. */
function useProfileReload(): () => void {
  // The callback keeps its identity as long as the client does, so a hook that depends on it does
  // not see a new function on each render.
  const client = useQueryClient();
  return useCallback(() => {
    emptyImageCache();
    // Resetting, unlike invalidating, drops the held data, so the old profile is not shown while
    // the new one loads. The exact flag leaves longer keys that begin with this one alone. The
    // catch keeps a rejected promise from surfacing as unhandled.
    client.resetQueries({ queryKey: queryKeys.ownProfile(), exact: true }).catch(() => undefined);
  }, [client]);
}

/**
 * The signed-in user's own profile, opened with their public id: who they
 * are, whom they follow, and for a tipster the statistics beside the tips
 * they wrote. It reads everything again after a save in the profile editor.
 */
export function ProfileScreen({ id }: { id: string }) {
  const t = useAppLocalizations();
  // React takes whatever an effect returns as its cleanup, so a function passed directly like this
  // must return nothing or a cleanup function. The empty list runs it on mount and not on later
  // renders.
  useEffect(enableCollection, []);
  useEffect(emptyImageCache, []);
  // The key carries no id, because the loader takes none: the id prop reaches just the following
  // list, the tips and the header's link. Passing another user's id would mix two accounts on one
  // page.
  const profile = useRemote(queryKeys.ownProfile(), loadOwnProfile);
  useReloadAfterProfileSave(useProfileReload());

  // The editor's button exists only once the profile is ready, so it cannot be opened from here
  // during loading or after a failure.
  const settings =
    profile.state === 'ready' ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.home$EditProfileInfo}
        onPress={() => router.push('/edit-profile')}
        testID="profile-settings"
      >
        <AppIcon name="cog" size={26} color={colors.white} />
      </Pressable>
    ) : undefined;

  // Called as a plain function and not rendered as a component: a component defined here would be
  // a new type on each render, and React would remount ProfileBody and lose the chosen tab.
  const body = () => {
    switch (profile.state) {
      case 'loading':
        return <LoadingView />;
      case 'failed':
        return (
          <View style={styles.centre}>
            <AppText style={styles.failure} testID="profile-failure">
              {String(profile.error)}
            </AppText>
          </View>
        );
      case 'empty':
        // The page frame stays, with nothing inside it.
        return null;
      case 'ready':
        return <ProfileBody profile={profile.data} publicId={id} />;
    }
  };

  return (
    <DetailPage title="" actions={settings}>
      {body()}
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failure: { fontSize: 16, textAlign: 'center' },
});
