import { Stack } from 'expo-router';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MyApp } from '@/MyApp';
import { colors } from '@/utils/colors';
import { StartupGate } from '@/widget/StartupGate';
import { TopModalSheetHost } from '@/widget/TopModalSheet';

export default function RootLayout() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <StartupGate>
        <MyApp>
          <TopModalSheetHost>
            <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.page } }}>
              {/* The match centre fades in from the card that opened it. */}
              <Stack.Screen name="match/[id]" options={{ animation: 'fade', animationDuration: 300 }} />
            </Stack>
          </TopModalSheetHost>
        </MyApp>
      </StartupGate>
    </GestureHandlerRootView>
  );
}
