/*
 * Draws two sign-in buttons and the terms line, and reports sign-in attempts to analytics. The
 * Google button starts the browser sign-in and, depending on its outcome, logs a result and closes
 * routes; the e-mail button logs the start and pushes the e-mail screen. A mounted flag decides
 * whether a late outcome may still navigate.
 */
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { trackEmailAuth, trackGoogleAuth } from '@/screens/auth/authEvents';
import { signInWithGoogle } from '@/services/user/webSignIn';
import { useCloseRoutes } from '@/utils/closeRoutes';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppIcon } from '@/widget/AppIcon';
import { AppLogo } from '@/widget/AppLogo';
import { AppText } from '@/widget/AppText';
import { TermsLine } from '@/widget/TermsLine';

const googleMark = require('../../../assets/googleSignin.png');

/**
 * The sign-in choices: a Google account through the browser, or e-mail and
 * password. A web sign-in closes this screen and the one beneath it, so the
 * user is back where the sign-in was asked for.
 */
export function AuthScreen() {
  const t = useAppLocalizations();
  const { w, h } = useDesignFrame();
  const closeRoutes = useCloseRoutes();
  // A ref rather than state: the pending sign-in must read the value at the moment it settles, and
  // a change needs no new render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode cleans up and re-runs effects on the same
    // component in development; the flag would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Nothing is awaited before the browser opens: the web build's pop-up must open within the tap.
  const googleAuthenticate = () => {
    trackGoogleAuth('ongoing');
    signInWithGoogle().then(
      (outcome) => {
        // The outcomes part here: 'noCode' logs a failure, 'signedIn' goes on to the success
        // below, and any other outcome leaves the attempt with its 'ongoing' event alone.
        if (outcome === 'noCode') trackGoogleAuth('failed');
        if (outcome !== 'signedIn') return;
        trackGoogleAuth('success');
        // The success is logged even when the user has already left, but routes close only while
        // this screen is mounted; otherwise the count of 2 would fall on routes that have nothing
        // to do with the sign-in.
        if (shown.current) closeRoutes(2);
      },
      // A browser that fails or an exchange that is refused ends the attempt silently.
      () => undefined,
    );
  };

  const openEmailLogIn = () => {
    trackEmailAuth('login', 'ongoing');
    router.push('/email-login');
  };

  // The radius is half the height, 28 to 56, which gives the buttons round ends.
  const buttonSize = { height: h(56), borderRadius: h(28), paddingHorizontal: w(20) };
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={[styles.column, { paddingHorizontal: w(32), gap: h(16) }]}>
        <AppLogo height={w(72)} style={{ marginBottom: h(40) }} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.auth$LoginWithGoogle}
          onPress={googleAuthenticate}
          style={[styles.button, styles.google, buttonSize]}
        >
          <Image source={googleMark} style={{ width: h(26), height: h(26) }} />
          <AppText bold style={[styles.googleText, { fontSize: h(18) }]}>
            {t.auth$LoginWithGoogle}
          </AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.auth$LoginWithEmail}
          onPress={openEmailLogIn}
          style={[styles.button, styles.email, buttonSize]}
        >
          <AppIcon name="email-outline" size={h(26)} color={colors.accent} />
          <AppText bold style={{ fontSize: h(18) }}>
            {t.auth$LoginWithEmail}
          </AppText>
        </Pressable>
        <TermsLine warning={t.auth$LoginWarning} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  google: { backgroundColor: colors.white },
  googleText: { color: '#1F1F1F' },
  email: { backgroundColor: colors.bar, borderWidth: 1, borderColor: colors.accent, marginBottom: 24 },
});
