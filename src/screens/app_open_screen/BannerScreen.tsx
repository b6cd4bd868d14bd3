import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BANNER_POSTS } from '@/admob/AdHelper';
import { preferences } from '@/services/platform/preferences';
import { PREF_IS_FIRST_OPEN } from '@/services/preferenceKeys';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';
import { BannerWidget } from '@/widget/BannerWidget';

export type BannerScreenNext = 'picker' | 'home';

interface Props {
  /** Called once, when the countdown has ended: the caller leads on (and records the first start). */
  onDone(next: BannerScreenNext): void;
}

const WAIT_BEFORE_COUNTDOWN_MS = 2000;
const COUNTDOWN_STEP_MS = 1000;
const COUNTDOWN_FROM = 3;

// A flag that cannot be read counts as absent: the picker is offered rather than skipped.
async function nextAfterBanner(): Promise<BannerScreenNext> {
  try {
    return (await preferences.getBool(PREF_IS_FIRST_OPEN)) === false ? 'home' : 'picker';
  } catch {
    return 'picker';
  }
}

/**
 * The full-screen banner shown when the app opens: the app-open post with a
 * countdown that cannot be skipped; 6 seconds after opening the screen leads
 * on to the first-start picker or the home screen.
 */
export function BannerScreen({ onDone }: Props) {
  const { w, h, radius } = useDesignFrame();
  const insets = useSafeAreaInsets();
  const [counter, setCounter] = useState(COUNTDOWN_FROM);
  const onDoneRef = useRef(onDone);
  onDoneRef.current = onDone;

  useEffect(() => {
    let alive = true;
    let count = COUNTDOWN_FROM;
    let timer: ReturnType<typeof setTimeout>;
    const step = () => {
      timer = setTimeout(() => {
        if (count > 0) {
          count -= 1;
          setCounter(count);
          step();
          return;
        }
        nextAfterBanner().then((next) => {
          if (alive) onDoneRef.current(next);
        });
      }, COUNTDOWN_STEP_MS);
    };
    timer = setTimeout(step, WAIT_BEFORE_COUNTDOWN_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);

  // The word stays English and plural in every language and for every count.
  const countdown = `${counter} seconds`;
  const pill = {
    top: insets.top + h(10),
    right: w(10),
    borderRadius: radius(30),
    paddingHorizontal: w(15),
    paddingVertical: h(5),
  };
  return (
    <View style={styles.page}>
      <BannerWidget postId={BANNER_POSTS.appOpen} width={w(300)} />
      <View style={[styles.pill, pill]}>
        <AppText style={{ fontSize: h(20) }}>{countdown}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.page },
  pill: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.5)' },
});
