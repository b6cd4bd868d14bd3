/*
 * Wraps the routes in one shared shell: gesture handling outermost, then the start-up gate, the
 * app component and the modal sheet host around the navigation stack. Headers are off throughout,
 * and the match route alone sets its own animation.
 */
import { Stack } from 'expo-router';
import { MyApp } from '@/MyApp';
import { colors } from '@/utils/colors';
import { GestureRoot } from '@/widget/GestureRoot';
import { StartupGate } from '@/widget/StartupGate';
import { TopModalSheetHost } from '@/widget/TopModalSheet';

export default function RootLayout() {
  return (
    <GestureRoot style={{ flex: 1 }}>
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
    </GestureRoot>
  );
}
