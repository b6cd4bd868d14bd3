import { router } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { preferences } from '@/services/platform/preferences';
import { PREF_IS_FIRST_OPEN } from '@/services/preferenceKeys';
import { colors } from '@/utils/colors';
import { AppText } from '@/widget/AppText';

/**
 * The first-start choice of favourite teams (its team grid lands with the
 * favourites). Once it has been shown the first start is over.
 */
export function SelectFav() {
  const t = useAppLocalizations();
  useEffect(() => {
    preferences.setBool(PREF_IS_FIRST_OPEN, false).catch(() => undefined);
  }, []);
  const goHome = () => router.push('/home');
  return (
    <View style={styles.page} testID="select-favorite">
      <AppText bold style={styles.title}>
        {t.selectFavorite$Title}
      </AppText>
      <View style={styles.actions}>
        <Button mode="contained" buttonColor={colors.accent} textColor={colors.bar} onPress={goHome}>
          {t.selectFavorite$Next}
        </Button>
        <Button mode="text" textColor={colors.white} onPress={goHome}>
          {t.selectFavorite$Skip}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page, padding: 24, justifyContent: 'center' },
  title: { fontSize: 26, textAlign: 'center', marginBottom: 32 },
  actions: { gap: 12 },
});
