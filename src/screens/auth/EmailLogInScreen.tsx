/*
 * Holds the typed e-mail and password, sends them in one request at a time and turns the reply
 * into a message or a closed screen. Two refs steer the asynchronous part: one blocks a second
 * request while the first is out, the other keeps a late reply from acting on a screen that has
 * been left. Analytics hears of a success and of a request that throws, while a refused login is
 * only shown as text.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { trackEmailAuth } from '@/screens/auth/authEvents';
import { Auth } from '@/services/Auth';
import { enableCollection } from '@/services/platform/analytics';
import { useCloseRoutes } from '@/utils/closeRoutes';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import type { JsonObject } from '@/utils/json';
import { AccentButton } from '@/widget/AccentButton';
import { AppText } from '@/widget/AppText';
import { DetailPage } from '@/widget/DetailPage';
import { FormTextField } from '@/widget/FormTextField';
import { useLoadingDialog } from '@/widget/LoadingDialog';

/** The one reply the server gives an account whose address is not verified yet. */
const NOT_VERIFIED = 'Email is not verified';

/**
 * Signs a registered user in with e-mail and password. Every outcome lands
 * in one red line under the fields; a success closes this screen, the
 * sign-in choices and the route beneath them.
 */
export function EmailLogInScreen() {
  const t = useAppLocalizations();
  const { w, h } = useDesignFrame();
  const closeRoutes = useCloseRoutes();
  const loading = useLoadingDialog();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [message, setMessage] = useState('');
  // A ref, because a state value would still be the old one for a second tap handled before the
  // next render.
  const sending = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    enableCollection();
    return () => {
      shown.current = false;
    };
  }, []);

  const attempt = async () => {
    // The dialog covers the button, but a second tap may land before it is drawn.
    if (sending.current) return;
    loading.open();
    setMessage('');
    // Only empty texts stop here; a password of three spaces is sent as typed. The return comes
    // before sending is set, so the next tap is not blocked.
    if (email === '' || password === '') {
      loading.close();
      setMessage(t.auth$ValidateAllInfo);
      return;
    }
    sending.current = true;
    let reply: JsonObject;
    try {
      reply = await Auth.emailLogin(email, password);
    } catch {
      if (!shown.current) return;
      trackEmailAuth('login', 'failed');
      loading.close();
      setMessage(t.auth$LoginFailed);
      return;
    } finally {
      // Runs for a reply, for a failure and for the early return of a closed screen alike. If the
      // flag stayed true, later taps would be ignored.
      sending.current = false;
    }
    // A reply that arrives after the user has left is dropped, so the three routes closed below
    // are still the ones this login was opened on.
    if (!shown.current) return;
    if (reply.success === true) {
      trackEmailAuth('login', 'success');
      loading.close();
      closeRoutes(3);
      return;
    }
    // Any reply whose success is not exactly true ends here. Only the exact NOT_VERIFIED text asks
    // for verification; other errors, or none at all, read as a wrong e-mail or password.
    loading.close();
    setMessage(
      reply.error === NOT_VERIFIED ? t.auth$EmailRequiredVerification : t.auth$EmailOrPasswordIncorrect,
    );
  };

  const openSignUp = () => {
    trackEmailAuth('register', 'ongoing');
    router.push('/email-signup');
  };

  return (
    <DetailPage title={t.auth$LoginWithEmail}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: w(24), paddingVertical: h(32) }}
      >
        <FormTextField hint={t.auth$Email} value={email} onChangeText={setEmail} />
        <FormTextField hint={t.auth$Password} value={password} onChangeText={setPassword} hidden="toggle" />
        <AppText testID="login-message" style={[styles.message, { fontSize: h(15), minHeight: h(22) }]}>
          {message}
        </AppText>
        <View style={{ marginTop: h(12) }}>
          <AccentButton label={t.auth$Login} onPress={() => void attempt()} testID="login-button" />
        </View>
        <Button
          textColor={colors.accent}
          style={{ marginTop: h(12) }}
          labelStyle={{ fontSize: h(16) }}
          onPress={openSignUp}
        >
          {t.auth$Register}
        </Button>
      </ScrollView>
      {loading.element}
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  message: { color: colors.danger, textAlign: 'center' },
});
