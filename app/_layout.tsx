import { Stack } from 'expo-router';
import { MyApp } from '@/MyApp';
import { colors } from '@/utils/colors';
import { StartupGate } from '@/widget/StartupGate';
import { TopModalSheetHost } from '@/widget/TopModalSheet';

export default function RootLayout() {
  return (
    <StartupGate>
      <MyApp>
        <TopModalSheetHost>
          <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.page } }} />
        </TopModalSheetHost>
      </MyApp>
    </StartupGate>
  );
}
