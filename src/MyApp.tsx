import { QueryClientProvider } from '@tanstack/react-query';
import { FontDisplay, useFonts } from 'expo-font';
import { router, useRootNavigationState } from 'expo-router';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { configureFonts, DefaultTheme, PaperProvider } from 'react-native-paper';
import { decideFirstStart } from '@/firstStartRouting';
import { AppLocalizationsProvider, useTextsLoaded } from '@/l10n/AppLocalizationsContext';
import { type InterfaceLocale, resolveInterfaceLocale } from '@/l10n/L10n';
import { storeLanguageChoice } from '@/l10n/storeLanguageChoice';
import { type HomeView, type RootState, RootStateContext } from '@/rootState';
import { preferences } from '@/services/platform/preferences';
import { PREF_LOCALE } from '@/services/preferenceKeys';
import { createQueryClient } from '@/services/queryClient';
import { colors } from '@/utils/colors';
import { FONT_FAMILY } from '@/widget/AppText';
import { AppUpdatePrompt } from '@/widget/AppUpdatePrompt';
import { MATERIAL_ICON_SETTINGS } from '@/widget/icons/materialIconSettings';
import { MessageHost } from '@/widget/MessageHost';

const theme = {
  ...DefaultTheme,
  fonts: configureFonts({ config: { fontFamily: FONT_FAMILY } }),
  colors: { ...DefaultTheme.colors, primary: colors.accent, background: colors.page },
};

function deviceLocale(): InterfaceLocale {
  try {
    return resolveInterfaceLocale(Intl.DateTimeFormat().resolvedOptions().locale);
  } catch {
    return 'en';
  }
}

/**
 * The root object: fonts, texts, theme, the language switch and the first-start
 * routing. Everything under it is drawn in the current interface language.
 */
export function MyApp({ children }: { children: ReactNode }) {
  const [queryClient] = useState(createQueryClient);
  const [fontsLoaded, fontError] = useFonts({
    RuduRuve: { uri: require('../assets/fonts/RuduRuve-Regular.ttf'), display: FontDisplay.SWAP },
    'RuduRuve-Bold': { uri: require('../assets/fonts/RuduRuve-Bold.ttf'), display: FontDisplay.SWAP },
  });
  // Until the stored language is read the device's language stands in.
  const [locale, setLocaleState] = useState<InterfaceLocale>(deviceLocale);
  const [homeView, setHomeView] = useState<HomeView>('home');
  const navigationReady = useRootNavigationState()?.key !== undefined;
  const routed = useRef(false);

  const setLocale = useCallback(
    async (nextLocale: string, languageCode: string) => {
      setLocaleState(storeLanguageChoice(nextLocale, languageCode));
      // Data read from now on carries the new content language.
      queryClient.invalidateQueries().catch(() => undefined);
    },
    [queryClient],
  );

  useEffect(() => {
    preferences
      .getString(PREF_LOCALE)
      .then((stored) => setLocaleState(resolveInterfaceLocale(stored ?? 'en')))
      .catch(() => setLocaleState('en'));
  }, []);

  useEffect(() => {
    if (!navigationReady || routed.current) return;
    routed.current = true;
    decideFirstStart()
      .then((route) => {
        if (route === 'banner') setHomeView('banner');
        else if (route === 'picker') router.replace('/select-favorite');
        else if (route === 'home') router.replace('/home');
      })
      .catch(() => undefined);
  }, [navigationReady]);

  const rootState = useMemo<RootState>(
    () => ({ locale, homeView, setLocale }),
    [locale, homeView, setLocale],
  );
  // The first frame waits for the fonts and the texts of its language (the browser loads a table on
  // first use); a later change of language keeps the old texts until the new ones are there.
  const textsLoaded = useTextsLoaded(locale);
  const textsOnce = useRef(false);
  textsOnce.current ||= textsLoaded;
  const ready = (fontsLoaded || fontError !== null) && textsOnce.current;

  return (
    <QueryClientProvider client={queryClient}>
      <RootStateContext.Provider value={rootState}>
        <AppLocalizationsProvider locale={locale}>
          <PaperProvider theme={theme} settings={MATERIAL_ICON_SETTINGS}>
            <MessageHost>
              <AppUpdatePrompt>
                {ready ? children : <View style={{ flex: 1, backgroundColor: colors.page }} />}
              </AppUpdatePrompt>
            </MessageHost>
          </PaperProvider>
        </AppLocalizationsProvider>
      </RootStateContext.Provider>
    </QueryClientProvider>
  );
}
