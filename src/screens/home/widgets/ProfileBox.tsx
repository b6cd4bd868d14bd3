/*
 * Shows the account's picture, or an icon in its place, centred above the account's name.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { UserData } from '@/models/UserData';
import { colors } from '@/utils/colors';
import { AppIcon } from '@/widget/AppIcon';
import { AppText } from '@/widget/AppText';

/** The signed-in account: its picture (or the account icon) over its name. */
export function ProfileBox({ user }: { user: UserData }) {
  // The flag alone decides between picture and icon; the image address itself is not checked.
  const { have_image: hasImage, image, name } = user.data;
  return (
    <View style={styles.box}>
      {hasImage ? (
        <Image source={{ uri: image }} style={styles.avatar} accessibilityLabel="profile picture" />
      ) : (
        <AppIcon name="account-circle" size={84} color={colors.white} testID="profile-icon" />
      )}
      <AppText bold style={styles.name}>
        {name}
      </AppText>
    </View>
  );
}

/**
 * The radius is half of 84, which makes the picture a circle, and the icon is also 84, so the name
 * sits at the same height either way.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 8 },
  avatar: { width: 84, height: 84, borderRadius: 42 },
  name: { fontSize: 20, marginTop: 8 },
});
