/*
 * Builds the menu around the question of who is signed in. `useSignedInAccount` asks each time the
 * page gains focus, and the answer selects a full-page spinner, a login prompt, or the profile box
 * with a sign-out row further down. Feedback and sharing are offered with or without an account
 * and take their mail address and link from the configuration. Signing out passes through a
 * confirmation dialog and ends by resetting the routes to the start page.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';
import { Button, Dialog, Divider, Portal } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { UserData } from '@/models/UserData';
import { signOut } from '@/screens/home/signOut';
import { ProfileBox } from '@/screens/home/widgets/ProfileBox';
import { Auth } from '@/services/Auth';
import { configValue } from '@/services/config';
import { openShareSheet } from '@/services/platform/share';
import { colors } from '@/utils/colors';
import { curveClipPath } from '@/utils/curveClipPath';
import { useDesignFrame } from '@/utils/designFrame';
import { NewestReply } from '@/utils/NewestReply';
import type { Remote } from '@/utils/remote';
import { AppIcon } from '@/widget/AppIcon';
import { AppText } from '@/widget/AppText';
import { LoadingView } from '@/widget/LoadingView';
import { useShowMessage } from '@/widget/MessageHost';
import { PullArea } from '@/widget/PullArea';

/**
 * The path has to be a literal, because the bundler resolves required images at build time and
 * cannot follow a computed one.
 */
const feedbackIcon = require('../../../assets/drawer/feedback.png');
const shareIcon = require('../../../assets/drawer/share.png');

/** Opens the feedback mail; fails with "Could not launch Mail" when nothing takes the link. */
export async function sendMail(): Promise<void> {
  const address = configValue('SUPPORT_MAIL') ?? '';
  // Without a configured address the link is `mailto:?subject=Quorvane%20feedback`, which leaves
  // the recipient to the user. The subject is encoded because a raw space is not valid in a URL.
  const url = `mailto:${address}?subject=${encodeURIComponent('Quorvane feedback')}`;
  // A check that itself fails counts as no, so callers get the same error in both cases. An error
  // from `openURL` below is passed on as it is.
  if (!(await Linking.canOpenURL(url).catch(() => false))) throw new Error('Could not launch Mail');
  await Linking.openURL(url);
}

/** Reads who is signed in; the newest read wins, and nothing lands after the drawer closed. */
function useSignedInAccount() {
  const [account, setAccount] = useState<Remote<UserData>>({ state: 'loading' });
  // Kept in state so that one instance serves the component for its whole life. A new one on each
  // render would know nothing of reads started earlier and could not hold back their late answers.
  const [reads] = useState(() => new NewestReply());
  const refresh = useCallback(() => {
    // Set before the read starts, so a pull to refresh also replaces the whole menu with the
    // spinner until the answer arrives.
    setAccount({ state: 'loading' });
    reads.run(
      () => Auth.verifyAccessToken(),
      (user) => setAccount({ state: 'ready', data: user }),
      (error) => setAccount({ state: 'failed', error }),
    );
  }, [reads]);
  // Read on open and again on the way back from the profile, so a new name or picture shows.
  useFocusEffect(
    useCallback(() => {
      // `refresh` keeps its identity because `reads` never changes. If it were a new function on
      // each render, the effect would run again after every state change, and as each read sets
      // state it would never settle.
      refresh();
      // Runs on losing focus as well as on unmounting: a read under way when another page is
      // pushed on top is dropped, and the next focus starts a fresh one.
      return () => reads.drop();
    }, [refresh, reads]),
  );
  return { account, refresh };
}

interface Props {
  /** Closes the side drawer; absent when the drawer is a page of its own. */
  onClose?: () => void;
}

/** The account and service menu: the home screen's side drawer, or a page of its own. */
export function MainDrawer({ onClose }: Props) {
  const t = useAppLocalizations();
  const frame = useDesignFrame();
  const showMessage = useShowMessage();
  const { account, refresh } = useSignedInAccount();
  const [confirming, setConfirming] = useState(false);
  // The curve spans the drawer, which is narrower than the screen when it slides in from the side.
  const [width, setWidth] = useState(frame.screenWidth);

  // A page opened directly may have no history to step back through, so it goes to the start page
  // instead.
  const close = onClose ?? (() => (router.canGoBack() ? router.back() : router.replace('/')));
  // With no site address configured the info text is shared alone, without the word "undefined"
  // after it.
  const share = () => openShareSheet(`${t.home$ShareInfo} ${configValue('WEB_SITE_URL') ?? ''}`);
  const confirmSignOut = async () => {
    // Awaited first, so the message and the move to the start page follow only a completed
    // sign-out; the dialog stays open until then.
    await signOut();
    setConfirming(false);
    showMessage({ text: t.home$LogoutInfo, durationMs: 800, background: colors.bar });
    // The navigation is put off to a later task, after the dialog's closing and the message have
    // been requested. `dismissAll` pops the stacked pages and `replace` then swaps the remaining
    // one for the start page, so going back does not lead to a page of the old account.
    setTimeout(() => {
      router.dismissAll();
      router.replace('/');
    }, 0);
  };

  // Has to stay below all the hooks: this return is taken on every new read, and React needs the
  // same hooks to run on each render.
  if (account.state === 'loading') {
    return (
      <View style={[styles.page, styles.centre]}>
        <LoadingView />
      </View>
    );
  }
  // A failed read ends up as null, just like having no account, so a user whose check did not get
  // through sees the login prompt and no sign-out row.
  const user = account.state === 'ready' ? account.data : null;

  return (
    <SafeAreaView style={styles.drawer} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <PullArea contentContainerStyle={styles.content} onRefresh={refresh}>
        <Svg width={width} height={frame.h(215)} style={styles.curve}>
          <Path d={curveClipPath(width, frame.h(215))} fill={colors.drawerShade} />
          <Path d={curveClipPath(width, frame.h(200))} fill={colors.bar} />
        </Svg>
        <View style={styles.titleRow}>
          <Pressable accessibilityLabel="back" accessibilityRole="button" onPress={close}>
            <AppIcon name="arrow-left" size={28} color={colors.white} />
          </Pressable>
          <AppText bold style={styles.title}>
            {t.home$ProfileInfo}
          </AppText>
        </View>
        {user === null ? (
          <View style={styles.section}>
            <AppText style={styles.hint}>{t.home$LoginToUnlockFeature}</AppText>
            <Button
              mode="contained"
              buttonColor={colors.accent}
              textColor={colors.bar}
              style={styles.login}
              onPress={() => router.push('/auth')}
            >
              {t.auth$Login}
            </Button>
          </View>
        ) : (
          <Pressable
            accessibilityLabel={user.data.name}
            onPress={() => router.push({ pathname: '/profile/[id]', params: { id: user.data.public_uuid } })}
          >
            <ProfileBox user={user} />
          </Pressable>
        )}
        <Divider style={styles.divider} />
        <Tile icon={feedbackIcon} title={t.home$Feedback} onPress={() => sendMail().catch(() => undefined)} />
        <Tile icon={shareIcon} title={t.home$Share} onPress={share} />
        {user !== null && (
          <Pressable style={styles.logout} onPress={() => setConfirming(true)} accessibilityRole="button">
            <AppIcon name="logout" size={26} color={colors.danger} />
            <AppText bold style={styles.logoutText}>
              {t.home$Logout}
            </AppText>
          </Pressable>
        )}
      </PullArea>
      <Portal>
        <Dialog visible={confirming} dismissable={false}>
          <Dialog.Title>{t.home$LogoutConfirmation}</Dialog.Title>
          <Dialog.Actions>
            <Button textColor={colors.bar} onPress={() => setConfirming(false)}>
              {t.home$StayInApp}
            </Button>
            <Button textColor={colors.danger} onPress={confirmSignOut}>
              {t.home$Logout}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </SafeAreaView>
  );
}

/**
 * `icon` is a number because requiring an image in React Native yields an asset id, not a path.
 */
function Tile({ icon, title, onPress }: { icon: number; title: string; onPress: () => void }) {
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <Image source={icon} style={styles.tileIcon} />
      <AppText bold style={styles.tileText}>
        {title}
      </AppText>
    </Pressable>
  );
}

/**
 * `curve` is positioned absolutely so that it takes up no room and the title row and profile lie
 * over it; being first in the tree, it is painted beneath them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  centre: { alignItems: 'center', justifyContent: 'center' },
  drawer: { flex: 1, backgroundColor: colors.bar },
  content: { paddingBottom: 24 },
  curve: { position: 'absolute', top: 0, left: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  title: { fontSize: 22 },
  section: { paddingHorizontal: 24, paddingVertical: 12, alignItems: 'center' },
  hint: { fontSize: 16, marginBottom: 16 },
  login: { alignSelf: 'stretch', borderRadius: 24 },
  divider: { marginVertical: 16, backgroundColor: '#2E4A63' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 14,
    borderRadius: 8,
  },
  tileIcon: { width: 28, height: 28, marginRight: 14 },
  tileText: { fontSize: 17 },
  logout: { flexDirection: 'row', alignItems: 'center', marginTop: 32, marginHorizontal: 24, gap: 12 },
  logoutText: { fontSize: 17, color: colors.danger },
});
