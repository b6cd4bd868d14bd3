import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { useState } from 'react';
import { MD3DarkTheme, PaperProvider } from 'react-native-paper';
import { startApp } from '@/main';
import { createQueryClient } from '@/services/queryClient';

startApp();

export default function RootLayout() {
  const [queryClient] = useState(createQueryClient);
  return (
    <QueryClientProvider client={queryClient}>
      <PaperProvider theme={MD3DarkTheme}>
        <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#101132' } }} />
      </PaperProvider>
    </QueryClientProvider>
  );
}
