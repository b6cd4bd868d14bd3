/*
 * Picks the view for "/" from the root state: the banner while homeView is 'banner', otherwise the
 * home screen, also when there is no root state yet.
 */
import { router } from 'expo-router';
import { useRootState } from '@/rootState';
import { BannerScreen, type BannerScreenNext } from '@/screens/app_open_screen/BannerScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';

/**
 * Replaces the route instead of pushing one, so going back does not return to the banner.
 */
function leaveBanner(next: BannerScreenNext) {
  router.replace(next === 'picker' ? '/select-favorite' : '/home');
}

/** "/": the root object's home view. */
export default function Index() {
  const root = useRootState();
  return root?.homeView === 'banner' ? <BannerScreen onDone={leaveBanner} /> : <HomeScreen />;
}
