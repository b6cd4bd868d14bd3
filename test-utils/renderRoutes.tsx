import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { createQueryClient } from '@/services/queryClient';
import { ScreenProviders } from './renderScreen';

/**
 * Renders screens as routes of one stack, as the app's layout does, inside
 * the providers every screen gets; `initialUrl` is the first route.
 */
export function renderRoutes(routes: Record<string, ComponentType>, initialUrl = '/', locale = 'en') {
  const client = createQueryClient();
  return renderRouter(
    {
      _layout: () => (
        <ScreenProviders client={client} locale={locale}>
          <Stack screenOptions={{ headerShown: false }} />
        </ScreenProviders>
      ),
      ...routes,
    },
    { initialUrl },
  );
}
