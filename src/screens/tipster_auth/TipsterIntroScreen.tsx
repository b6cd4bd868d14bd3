import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { OnBoardingPage } from '@/screens/tipster_auth/OnBoardingPage';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AccentButton } from '@/widget/AccentButton';
import { DetailPage } from '@/widget/DetailPage';

/**
 * What being a tipster means, for a signed-in user who is not one, and the
 * way to the application. The pages go on moving under the form.
 */
export function TipsterIntroScreen() {
  const t = useAppLocalizations();
  const { h, w } = useDesignFrame();
  return (
    <DetailPage title="">
      <View style={styles.body} testID="tipster-intro">
        <OnBoardingPage />
        <View style={{ paddingHorizontal: w(20), paddingBottom: h(24), paddingTop: h(8) }}>
          <AccentButton
            label={t.tipsterAuth$RegisterTipster}
            onPress={() => router.push('/tipster-auth')}
            height={60}
            textColor={colors.black}
            testID="intro-register"
          />
        </View>
      </View>
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
