/*
 * Draws the band at the top of the own profile from data its caller has already loaded; it reads
 * nothing itself. A tipster gets a follower count beside the following count, while other accounts
 * get the following count alone, and tapping that count opens the followed list for the public id.
 * The bio goes through bioLine, whose result separates a line that is left out from one that is
 * blank but still takes up room.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { OwnProfile } from '@/screens/profile/loadOwnProfile';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AccountPicture } from '@/widget/AccountPicture';
import { AppText } from '@/widget/AppText';

interface Props {
  profile: OwnProfile;
  /** The screen's public id: whose followed tipsters the count and the list are. */
  publicId: string;
  /** The number of followed accounts: "0" until known. */
  followingCount: number;
}

/** "-" means no bio; a record without one (or no record) keeps the line empty. */
function bioLine(record: OwnProfile['record']): string | null {
  // The optional chain covers a null record. A missing bio, or one that is not a string, ends as
  // an empty string and not as null, so the caller still draws the line at its minimum height.
  const bio = record?.bio;
  if (bio === '-') return null;
  return typeof bio === 'string' ? bio : '';
}

/**
 * One value above its label. The value arrives as text, so each caller decides how a missing
 * number reads.
 */
function Pair({ label, value, testID }: { label: string; value: string; testID: string }) {
  const { h } = useDesignFrame();
  return (
    <View style={styles.pair} testID={testID}>
      <AppText bold style={{ fontSize: h(18) }}>
        {value}
      </AppText>
      <AppText style={[styles.grey, { fontSize: h(14) }]}>{label}</AppText>
    </View>
  );
}

/** The own profile's header: picture, name, follower and following counts, and the bio. */
export function ProfileHeader({ profile, publicId, followingCount }: Props) {
  const t = useAppLocalizations();
  const { h, w } = useDesignFrame();
  const { user, tipster, record } = profile;
  // Accepted as a number or a string, so a count of 0 shows as "0"; a missing record or another
  // type shows "-".
  const follower = record?.follower;
  // Null removes the bio line and its gap, while an empty string keeps at least h(20) of height.
  const bio = bioLine(record);
  return (
    <View style={[styles.band, { paddingHorizontal: w(20), paddingVertical: h(18), gap: h(12) }]}>
      <View style={[styles.row, { gap: w(18) }]}>
        <AccountPicture
          address={user.data.image}
          size={h(92)}
          ringColor={colors.accent}
          testID="profile-picture"
        />
        <View style={[styles.lines, { gap: h(10) }]}>
          <AppText bold numberOfLines={2} style={{ fontSize: h(22) }} testID="profile-name">
            {user.data.name}
          </AppText>
          <View style={[styles.row, { gap: w(22) }]}>
            {tipster ? (
              <Pair
                label={t.detailTips$Follower}
                value={typeof follower === 'number' || typeof follower === 'string' ? String(follower) : '-'}
                testID="profile-follower"
              />
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t.detailTips$Following}
              onPress={() => router.push({ pathname: '/following/[id]', params: { id: publicId } })}
              testID="profile-following"
            >
              <Pair
                label={t.detailTips$Following}
                value={String(followingCount)}
                testID="profile-following-pair"
              />
            </Pressable>
          </View>
        </View>
      </View>
      {bio === null ? null : (
        <AppText
          numberOfLines={2}
          style={[styles.bio, { fontSize: h(15), minHeight: h(20) }]}
          testID="profile-bio"
        >
          {bio}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.bar },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  pair: { alignItems: 'flex-start' },
  grey: { color: colors.lightGrey },
  bio: { color: colors.white },
});
