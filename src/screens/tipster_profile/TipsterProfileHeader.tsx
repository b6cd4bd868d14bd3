/*
 * Draws the top of a tipster's page from a loaded profile and a follow control that its caller
 * owns; it reads no data itself. Sizes pass through the design frame inline, while colours and
 * fixed layout stay in the style sheet.
 */
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { TipsterProfile } from '@/models/TipsterProfile';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';
import { FollowButton } from '@/widget/follow/FollowButton';
import type { FollowControl } from '@/widget/follow/useFollowToggle';
import { TipsterPicture } from '@/widget/tips/TipsterPicture';

/**
 * Exported so that the screen can give its top bar the same colour as the strip behind the
 * picture.
 */
export const PROFILE_BAR_COLOUR = '#2B4664';

interface Props {
  profile: TipsterProfile;
  follow: FollowControl;
}

/** Who the tipster is: picture, follow button, name, followers and, when there is one, the bio. */
export function TipsterProfileHeader({ profile, follow }: Props) {
  const t = useAppLocalizations();
  const { h, w } = useDesignFrame();
  // Only the exact string "-" counts as no bio; the text element is then left out, so its top
  // margin takes no room either.
  const hasBio = profile.bio !== '-';
  return (
    <View
      style={[styles.band, { paddingHorizontal: w(16), paddingBottom: h(16) }]}
      testID="tipster-profile-header"
    >
      <View style={styles.top} />
      <View style={[styles.row, { paddingTop: h(8) }]}>
        <TipsterPicture image={profile.image} size={h(84)} background={colors.page} />
        <FollowButton following={follow.following} onPress={follow.toggle} testID="profile-follow" />
      </View>
      <AppText bold numberOfLines={1} style={{ fontSize: h(24), marginTop: h(8) }}>
        {profile.name}
      </AppText>
      <View style={[styles.row, styles.start, { gap: w(8) }]}>
        <AppText style={[styles.secondary, { fontSize: h(14) }]}>{t.detailTips$Follower}</AppText>
        <AppText bold style={{ fontSize: h(14) }} testID="profile-followers">
          {profile.follower}
        </AppText>
      </View>
      {hasBio ? (
        <AppText numberOfLines={2} style={{ fontSize: h(14), marginTop: h(6) }} testID="profile-bio">
          {profile.bio}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The top strip is positioned absolutely, so it takes no room in the band, and it has to stay the
 * first child for the picture to paint over it. In the followers line, start must come after row,
 * since the later justifyContent wins.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.bar },
  top: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: '20%',
    backgroundColor: PROFILE_BAR_COLOUR,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { justifyContent: 'flex-start' },
  secondary: { color: colors.lightGrey },
});
