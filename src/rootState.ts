import { createContext, useContext } from 'react';
import type { InterfaceLocale } from '@/l10n/L10n';

/** What the root route "/" shows: the home screen, or the app-open banner once the routing chose it. */
export type HomeView = 'home' | 'banner';

export interface RootState {
  locale: InterfaceLocale;
  homeView: HomeView;
  /** Switches the interface language and the content language of the sports-data server. */
  setLocale(locale: string, languageCode: string): Promise<void>;
}

export const RootStateContext = createContext<RootState | null>(null);

/** The root object's language switch; does nothing outside the root object. */
export function useSetLocale(): (locale: string, languageCode: string) => Promise<void> {
  const root = useContext(RootStateContext);
  return root?.setLocale ?? (async () => undefined);
}

export function useRootState(): RootState | null {
  return useContext(RootStateContext);
}
