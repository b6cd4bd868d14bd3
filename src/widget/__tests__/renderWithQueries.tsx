import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createQueryClient } from '@/services/queryClient';

const metrics = {
  frame: { x: 0, y: 0, width: 430, height: 932 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** Renders a view the way the root object hosts it: a query client and a safe area. */
export function renderWithQueries(ui: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={createQueryClient()}>{ui}</QueryClientProvider>
    </SafeAreaProvider>,
  );
}
