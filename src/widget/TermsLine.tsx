/*
 * Shows the caller's warning above a link that pushes the `/terms` route, so the page holding the
 * line stays on the stack to return to.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';

/** The line about accepting the terms and the link that opens them. */
export function TermsLine({ warning }: { warning: string }) {
  const t = useAppLocalizations();
  const { h } = useDesignFrame();
  return (
    <View style={styles.column}>
      <AppText style={[styles.warning, { fontSize: h(15) }]}>{warning}</AppText>
      <Pressable accessibilityRole="link" hitSlop={6} onPress={() => router.push('/terms')}>
        <AppText bold style={[styles.link, { fontSize: h(15) }]}>
          {t.auth$TermAndCondition}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The gap of 2 is smaller than the link's `hitSlop` of 6, so the link's touch area reaches over
 * the bottom of the warning, which handles no taps itself.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 2 },
  warning: { color: '#F0F0F0', textAlign: 'center' },
  link: { color: colors.accent, textDecorationLine: 'underline', textAlign: 'center' },
});
