/*
 * Shows an animation and two texts about the sent e-mail, with one button that leaves. It holds no
 * state and does not check whether the address has been verified. The button closes a fixed number
 * of routes, a count that rests on the path leading here, so it must change when a screen is added
 * to that path or taken out of it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { LottiePlayer } from '@/services/platform/LottiePlayer';
import { useCloseRoutes } from '@/utils/closeRoutes';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AccentButton } from '@/widget/AccentButton';
import { AppText } from '@/widget/AppText';

/**
 * The bundler has to treat .lottie as an asset extension for this require to resolve.
 */
const mailAnimation = require('../../../assets/email_verify.lottie');

/**
 * After a registration: the link is on its way. Back to login closes this
 * screen, the registration and the e-mail sign-in, landing on the sign-in
 * choices; the system back closes this screen alone.
 */
export function EmailVerifyScreen() {
  const t = useAppLocalizations();
  const { w, h } = useDesignFrame();
  const closeRoutes = useCloseRoutes();
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={[styles.column, { paddingHorizontal: w(32), gap: h(12) }]}>
        <LottiePlayer source={mailAnimation} style={styles.animation} />
        <AppText bold style={[styles.text, { fontSize: h(20) }]}>
          {t.auth$ResponseToEmailSendFromTheServer}
        </AppText>
        <AppText style={[styles.text, styles.hint, { fontSize: h(16) }]}>{t.auth$CheckYourEmail}</AppText>
        <View style={[styles.back, { marginTop: h(28) }]}>
          <AccentButton label={t.auth$BackToLogin} onPress={() => closeRoutes(3)} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In the column, flexGrow fills a tall screen so the content is centred, yet lets it outgrow a
 * short one and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  animation: { width: 200, height: 200 },
  text: { textAlign: 'center' },
  hint: { color: '#F0F0F0' },
  back: { alignSelf: 'stretch' },
});
