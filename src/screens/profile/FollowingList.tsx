/*
 * Lists the accounts that one account follows, over a gradient background. The reply is reduced to
 * an id, a name and a picture for each row, and each row's chip runs its own follow check for that
 * id. A successful change on a chip calls back up to the list, which loads again and then rebuilds
 * its rows so that every chip checks afresh. Taps divide the same way: the chip handles its own,
 * and the rest of the row opens the tipster's page.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { followedAccounts } from '@/screens/profile/loadOwnProfile';
import { Account } from '@/services/Account';
import { queryKeys } from '@/services/queryKeys';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import type { JsonObject, JsonValue } from '@/utils/json';
import { useRemote } from '@/utils/useRemote';
import { useStillShown } from '@/utils/useStillShown';
import { AccountPicture } from '@/widget/AccountPicture';
import { AppText } from '@/widget/AppText';
import { DetailPage } from '@/widget/DetailPage';
import { useFollowToggle } from '@/widget/follow/useFollowToggle';
import { LoadingView } from '@/widget/LoadingView';

/** The follow snack bar of this list says it in Thai, whatever the language. */
const FOLLOWED_TEXT = 'ติดตาม!';

/**
 * Any of the three may be empty, as a value in the reply that is missing or no string is read as
 * empty text.
 */
interface FollowedAccount {
  /**
   * Serves the follow check, the route and the row's key; the list falls back to the row's
   * position for the key when it is empty.
   */
  publicId: string;
  name: string;
  image: string;
}

/**
 * Numbers, null and missing values all become empty text, so the rows need not test for them.
 */
const text = (value: JsonValue | undefined) => (typeof value === 'string' ? value : '');

/**
 * Gives one entry for each followed account in the order of the reply; an entry with missing
 * values is kept and not dropped.
 */
function readFollowed(reply: JsonObject): FollowedAccount[] {
  return followedAccounts(reply).map((row) => ({
    publicId: text(row.account_public_uuid),
    name: text(row.account_name),
    image: text(row.account_image_url),
  }));
}

/**
 * The chip follows or unfollows by the row's last check; until a check has
 * answered, and when it fails, it reads "Follow" and does nothing.
 */
function FollowChip({ publicId, onChanged }: { publicId: string; onChanged: () => void }) {
  const t = useAppLocalizations();
  const { h, w } = useDesignFrame();
  // Each chip has a toggle of its own. Once a change has succeeded, onSuccess starts the reload of
  // the whole list.
  const control = useFollowToggle(publicId, { followText: FOLLOWED_TEXT, onSuccess: onChanged });
  return (
    <Pressable
      // An unanswered chip still takes the tap, so it does not reach the row and open the tipster.
      onPress={() => {
        // Before the check has answered it is not known whether a tap should follow or unfollow,
        // so the tap is taken and dropped.
        if (control.checked) control.toggle();
      }}
      accessibilityRole="button"
      testID="following-chip"
      style={[styles.chip, { borderRadius: h(16), paddingHorizontal: w(16), paddingVertical: h(5) }]}
    >
      <AppText bold style={[styles.chipText, { fontSize: h(14) }]}>
        {control.checked && control.following ? t.detailTips$Following : t.detailTips$Follow}
      </AppText>
    </Pressable>
  );
}

/**
 * The chip is a pressable inside the row's pressable, and the inner one gets the tap. The rest of
 * the row leads to the tipster.
 */
function Row({ account, onChanged }: { account: FollowedAccount; onChanged: () => void }) {
  const { h, w, radius } = useDesignFrame();
  return (
    <Pressable
      onPress={() => router.push({ pathname: '/tipster/[id]', params: { id: account.publicId } })}
      accessibilityLabel={account.name}
      testID={`following-row-${account.publicId}`}
      style={[styles.row, { borderRadius: radius(14), padding: w(12), gap: w(14), marginBottom: h(10) }]}
    >
      <AccountPicture address={account.image} size={h(56)} />
      <View style={[styles.lines, { gap: h(6) }]}>
        <AppText bold numberOfLines={1} style={{ fontSize: h(17) }}>
          {account.name}
        </AppText>
        <FollowChip publicId={account.publicId} onChanged={onChanged} />
      </View>
    </Pressable>
  );
}

/**
 * Runs from the page colour at the top to the accent colour at 70 percent at the bottom. The id
 * given to the gradient and the one in the fill must stay the same, or the rectangle loses its
 * colour.
 */
function Gradient() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="following-body" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.page} />
          <Stop offset="1" stopColor={colors.accent} stopOpacity={0.7} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#following-body)" />
    </Svg>
  );
}

/**
 * The accounts an account follows, each with its follow chip; a row opens the
 * tipster's page. A follow or unfollow that took effect reads the list and
 * every row's check again.
 */
export function FollowingList({ id }: { id: string }) {
  const t = useAppLocalizations();
  const { w, h } = useDesignFrame();
  const client = useQueryClient();
  const stillShown = useStillShown();
  const key = queryKeys.following(id);
  // The rows arrive already reduced by readFollowed, so list.data holds plain accounts and not the
  // raw reply.
  const list = useRemote(key, () => Account.getFollowing(id), { select: readFollowed });
  // Rows are built anew for each list read after a change, so each checks again.
  const [edition, setEdition] = useState(0);
  // Loads the list first and raises the edition afterwards, so the rebuilt rows already stand on
  // the new list. A failed load is swallowed and the edition still goes up, so the chips check
  // again in that case too. With exact set, other queries whose keys begin with this one are left
  // alone.
  const reload = useCallback(() => {
    client
      .refetchQueries({ queryKey: queryKeys.following(id), exact: true })
      .catch(() => undefined)
      .then(() => {
        // The edition is part of every row's key: going from 0 to 1 turns "0-abc" into "1-abc".
        // React then drops the old row and mounts a new one, whose chip starts its check from the
        // beginning.
        if (stillShown()) setEdition((n) => n + 1);
      });
  }, [client, id, stillShown]);

  const body = () => {
    switch (list.state) {
      case 'loading':
        return <LoadingView />;
      // A failed load and an empty list look the same here: a centred line saying that no data was
      // found.
      case 'failed':
      case 'empty':
        return (
          <View style={styles.centre}>
            <AppText bold style={{ fontSize: h(18) }} testID="following-failed">
              {t.general$NoDataFound}
            </AppText>
          </View>
        );
      // An account without an id uses its position in the key, so two such rows do not share one:
      // at positions 2 and 5 they become "0-2" and "0-5".
      case 'ready':
        return (
          <ScrollView contentContainerStyle={{ padding: w(16) }} testID="following-list">
            {list.data.map((account, i) => (
              <Row key={`${edition}-${account.publicId || i}`} account={account} onChanged={reload} />
            ))}
          </ScrollView>
        );
    }
  };

  // The gradient is drawn first and fills the area absolutely, so it lies behind the list and
  // stays still while the list scrolls.
  return (
    <DetailPage title={t.home$TipsterRank}>
      <View style={styles.body}>
        <Gradient />
        {body()}
      </View>
    </DetailPage>
  );
}

/**
 * In a row, lines takes the width beside the picture, so a long name is cut to one line inside it.
 * Its flex-start alignment keeps the chip as wide as its text instead of stretching it across.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(24, 52, 76, 0.8)' },
  lines: { flex: 1, alignItems: 'flex-start' },
  chip: { backgroundColor: colors.accent },
  chipText: { color: colors.page },
});
