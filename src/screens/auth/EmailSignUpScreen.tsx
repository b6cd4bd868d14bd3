/*
 * Shows four fields with their own messages and sends a registration once the form is valid. The
 * form hook keeps the typed texts, the message keys and the validity; this screen translates the
 * keys and draws the register button only while the form allows it. Sending, the loading dialog
 * and the result line are handled here, with one ref against a double send and another against
 * replies that come after the screen is gone.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { trackEmailAuth } from '@/screens/auth/authEvents';
import { useSignUpForm } from '@/screens/auth/useSignUpForm';
import { Auth } from '@/services/Auth';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import type { JsonObject } from '@/utils/json';
import { AccentButton } from '@/widget/AccentButton';
import { AppText } from '@/widget/AppText';
import { DetailPage } from '@/widget/DetailPage';
import { FormTextField } from '@/widget/FormTextField';
import { useLoadingDialog } from '@/widget/LoadingDialog';
import { TermsLine } from '@/widget/TermsLine';

/**
 * Registers an account with a user name, an e-mail address and a password.
 * Registration does not sign in: a success opens the verification screen.
 */
export function EmailSignUpScreen() {
  const t = useAppLocalizations();
  const { w, h } = useDesignFrame();
  const loading = useLoadingDialog();
  const form = useSignUpForm();
  const [message, setMessage] = useState('');
  // Checked and set within the same tap, so a second tap before the next render already finds it
  // true.
  const sending = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Takes the values from form.sent, not from form.fields, which feed the inputs. Nothing is
  // validated again here, since the button that calls this is drawn only for a valid form.
  const register = async () => {
    if (sending.current) return;
    sending.current = true;
    loading.open();
    const { email, password, name } = form.sent;
    let reply: JsonObject;
    try {
      reply = await Auth.emailRegister(email, password, name);
    } catch {
      // Leaving the screen skips the 'failed' event as well as the message, so a failure is
      // counted only while the screen is still there.
      if (!shown.current) return;
      loading.close();
      trackEmailAuth('register', 'failed');
      setMessage(t.auth$RegisterFailed);
      return;
    } finally {
      sending.current = false;
    }
    // A later reply neither logs a success nor opens the verification screen on top of whatever
    // the user went to.
    if (!shown.current) return;
    loading.close();
    if (reply.success === true) {
      trackEmailAuth('register', 'success');
      // A push keeps this screen in the stack, and the verification screen relies on that: its
      // button closes three routes, this one among them. Replacing the route instead would make it
      // close one too many.
      router.push('/email-verify');
    } else {
      // The only unsuccessful reply that comes back rather than failing: the address is known.
      setMessage(t.auth$EmailAlreadyTaken);
    }
  };

  // Finds the text under one field: the form gives a localisation key, which is looked up in the
  // current language. Without messages, or without a key for this field, the result is null.
  const fieldMessage = (key: keyof typeof form.fields) => {
    const messageKey = form.messages?.[key];
    return messageKey ? t[messageKey] : null;
  };

  return (
    <DetailPage title={t.auth$LoginWithEmail}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: w(24), paddingVertical: h(28) }}
      >
        <FormTextField
          hint={t.auth$Username}
          value={form.fields.name}
          onChangeText={(text) => form.change('name', text)}
          message={fieldMessage('name')}
        />
        <FormTextField
          hint={t.auth$Email}
          value={form.fields.email}
          onChangeText={(text) => form.change('email', text)}
          message={fieldMessage('email')}
          keyboardType="email-address"
        />
        <FormTextField
          hint={t.auth$Password}
          value={form.fields.password}
          onChangeText={(text) => form.change('password', text)}
          message={fieldMessage('password')}
          messageLines={2}
          hidden="toggle"
        />
        <FormTextField
          hint={t.auth$PasswordVerification}
          value={form.fields.confirmation}
          onChangeText={(text) => form.change('confirmation', text)}
          message={fieldMessage('confirmation')}
          hidden="always"
        />
        {message !== '' && (
          <AppText bold testID="register-message" style={[styles.message, { fontSize: h(15) }]}>
            {message}
          </AppText>
        )}
        <View style={{ minHeight: h(64), justifyContent: 'center' }}>
          {form.valid && <AccentButton label={t.auth$Register} onPress={() => void register()} />}
        </View>
        <View style={{ marginTop: h(16) }}>
          <TermsLine warning={t.auth$RegisterWarning} />
        </View>
      </ScrollView>
      {loading.element}
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  message: { color: colors.danger, textAlign: 'center', marginTop: 4 },
});
