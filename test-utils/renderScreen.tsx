import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { AppLocalizationsProvider } from '@/l10n/AppLocalizationsContext';
import { resolveInterfaceLocale } from '@/l10n/L10n';
import { RootStateContext } from '@/rootState';
import { createQueryClient } from '@/services/queryClient';
import { MATERIAL_ICON_SETTINGS } from '@/widget/icons/materialIconSettings';
import { MessageHost } from '@/widget/MessageHost';
import { TopModalSheetHost } from '@/widget/TopModalSheet';

interface ProvidersProps {
  client: QueryClient;
  locale: string;
  children: ReactNode;
}

/** The providers the root object gives every screen, with the root state of the language given (its switch does nothing). */
export function ScreenProviders({ client, locale, children }: ProvidersProps) {
  const root = {
    locale: resolveInterfaceLocale(locale),
    homeView: 'home' as const,
    setLocale: async () => undefined,
  };
  return (
    <QueryClientProvider client={client}>
      <RootStateContext.Provider value={root}>
        <AppLocalizationsProvider locale={locale}>
          <PaperProvider settings={MATERIAL_ICON_SETTINGS}>
            <MessageHost>
              <TopModalSheetHost>{children}</TopModalSheetHost>
            </MessageHost>
          </PaperProvider>
        </AppLocalizationsProvider>
      </RootStateContext.Provider>
    </QueryClientProvider>
  );
}

/**
 * Renders a screen inside the providers the root object gives every screen.
 * `rerender` keeps them (and their cache), as a parent's redraw would.
 */
export function renderScreen(screen: ReactElement, locale = 'en') {
  const client = createQueryClient();
  return render(screen, {
    wrapper: ({ children }) => (
      <ScreenProviders client={client} locale={locale}>
        {children}
      </ScreenProviders>
    ),
  });
}
