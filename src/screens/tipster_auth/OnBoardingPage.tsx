/*
 * Runs a three-page introduction that a timer, the arrows, the dots or a swipe can move.
 * Programmed moves go through slide, which selects the target page at once and records the new
 * position when the slide time is over; swipes report their position through the pager's
 * callbacks. The position is kept twice, as state for drawing and as a ref for timer callbacks
 * that outlive a render. All waits are kept in one set, so that unmounting can cancel them
 * together.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { TextKey } from '@/l10n/textKeys';
import { Pager } from '@/services/platform/Pager';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppIcon } from '@/widget/AppIcon';
import { AppText } from '@/widget/AppText';

type PageKey = 'register' | 'predict' | 'income';

/**
 * title and text are keys, looked up when the page is drawn, so the words follow the current
 * language.
 */
interface IntroPage {
  key: PageKey;
  picture: ImageSourcePropType;
  title: TextKey;
  text: TextKey;
}

const PAGES: readonly IntroPage[] = [
  {
    key: 'register',
    picture: require('../../../assets/intro1.png'),
    title: 'tipsterAuth$RegisterTipsterTitle',
    text: 'tipsterAuth$RegisterTipsterBody',
  },
  {
    key: 'predict',
    picture: require('../../../assets/intro2.png'),
    title: 'tipsterAuth$PredictResultTitle',
    text: 'tipsterAuth$PredictResultBody',
  },
  {
    key: 'income',
    picture: require('../../../assets/intro3.png'),
    title: 'tipsterAuth$PredictIncomeTitle',
    text: 'tipsterAuth$PredictIncomeBody',
  },
];

/**
 * In the order of PAGES, so an index means the same page in both. The pager works with keys and
 * the position with indexes; KEYS translates between them.
 */
const KEYS = PAGES.map((page) => page.key);
const LAST = PAGES.length - 1;
/** How long a slide to another page takes. */
export const SLIDE_MS = 350;
/** How long a page stays before the pager moves on by itself. */
export const PAGE_MS = 3000;

const DOT_GREY = '#BDBDBD';

function Page({ page }: { page: IntroPage }) {
  const t = useAppLocalizations();
  // The padding of h(76) under the words clears the control row, which starts at h(12) and is
  // h(56) high, so it ends 68 design units up and leaves 8 free.
  const { h, w } = useDesignFrame();
  return (
    <View style={styles.page} testID={`intro-page-${page.key}`}>
      <View style={styles.picture}>
        <Image source={page.picture} resizeMode="contain" style={styles.fill} />
      </View>
      {/* The control row lies over the bottom of the page, under the words. */}
      <View style={[styles.words, { paddingHorizontal: w(28), gap: h(10), paddingBottom: h(76) }]}>
        <AppText bold style={[styles.title, { fontSize: h(22) }]}>
          {t[page.title]}
        </AppText>
        <AppText style={[styles.text, { fontSize: h(16) }]}>{t[page.text]}</AppText>
      </View>
    </View>
  );
}

function Arrow({ direction, onPress }: { direction: 'back' | 'next'; onPress: () => void }) {
  const { h } = useDesignFrame();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={direction === 'back' ? 'previous page' : 'next page'}
      testID={`intro-${direction}`}
      style={[styles.arrow, { width: h(48), height: h(48), borderRadius: h(24) }]}
    >
      <AppIcon name={direction === 'back' ? 'arrow-left' : 'arrow-right'} size={h(26)} color={colors.page} />
    </Pressable>
  );
}

/**
 * The three pages of the introduction. They move on by themselves every 3 s
 * until the last page is reached, and then stay; the arrows and the dots move
 * to a page, and do nothing while a move they started is under way.
 */
export function OnBoardingPage() {
  const { h } = useDesignFrame();
  const [selected, setSelected] = useState<PageKey>('register');
  const [position, setPosition] = useState(0);
  // The same value as position, readable from the loop. The loop's closures come from the first
  // render, where the position state would stay 0.
  const positionNow = useRef(0);
  // Set only by moveTo, for an arrow or a dot. Slides of the loop leave it false, so a press
  // during one of them is still accepted.
  const moving = useRef(false);
  const shown = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs something after a wait, unless the page has gone by then. A timer that fires takes itself
  // out of the set, which therefore holds just the waits still pending.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (shown.current) run();
    }, ms);
    timers.current.add(timer);
  };
  // Ref and state must change together: the loop decides by the ref, while dots and arrows are
  // drawn from the state.
  const follow = (next: number) => {
    positionNow.current = next;
    setPosition(next);
  };
  /** Slides to a page; `then` runs once the slide is over. */
  const slide = (target: number, then?: () => void) => {
    // Targets outside the pages are held to the nearest end: with LAST at 2, a target of 3 becomes
    // 2. This happens when the user swipes to the last page during the loop's final wait.
    const page = Math.min(LAST, Math.max(0, target));
    setSelected(KEYS[page]);
    // The position changes here without waiting for a report from the pager, so `then` runs even
    // if none comes.
    later(SLIDE_MS, () => {
      follow(page);
      then?.();
    });
  };
  // A press during an earlier move is dropped, not queued. The flag is released by the slide's
  // callback, SLIDE_MS later.
  const moveTo = (target: number) => {
    if (moving.current) return;
    moving.current = true;
    slide(target, () => {
      moving.current = false;
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the loop starts once, as the pager opens
  useEffect(() => {
    // Set again here because the cleanup sets it to false; if React runs the effect a second time,
    // the timers would otherwise do nothing.
    shown.current = true;
    // Once the last page is reached the loop ends for good, whatever the user swipes to later.
    const loop = () => {
      // Rounded, since a swipe leaves fractions: 1.6 counts as the last page and ends the loop,
      // 1.4 does not.
      if (Math.round(positionNow.current) >= LAST) return;
      later(PAGE_MS, () => {
        // If a pressed move is under way when the wait ends, the loop starts a fresh wait instead
        // of sliding against it. Otherwise it goes one page on from where the user is now, not
        // from where the wait began.
        if (moving.current) loop();
        else slide(Math.round(positionNow.current) + 1, loop);
      });
    };
    loop();
    // The set is filled and emptied but never replaced, so the cleanup also sees timers added
    // after this line.
    const pending = timers.current;
    return () => {
      shown.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // The page nearest to the position, for dots, arrows and the spoken label: 1.4 gives index 1,
  // announced as page 2.
  const current = Math.min(LAST, Math.max(0, Math.round(position)));
  const arrow = (direction: 'back' | 'next') => () => {
    Keyboard.dismiss();
    moveTo(current + (direction === 'back' ? -1 : 1));
  };
  return (
    <View style={styles.frame}>
      <Pager<PageKey>
        pages={KEYS}
        selected={selected}
        onSelect={(key) => {
          // A page chosen in the pager must also become `selected`; otherwise the prop would still
          // name the old page, and a later slide to that page would change nothing.
          setSelected(key);
          follow(KEYS.indexOf(key));
        }}
        renderPage={(key) => <Page page={PAGES[KEYS.indexOf(key)]} />}
        drawAll
        onPosition={follow}
        testID="intro-pager"
      />
      <View style={[styles.controls, { bottom: h(12), height: h(56) }]}>
        <View style={styles.third}>
          {current > 0 ? <Arrow direction="back" onPress={arrow('back')} /> : null}
        </View>
        <View
          style={[styles.third, styles.dots]}
          accessible
          accessibilityLabel={`Page ${current + 1} of ${PAGES.length}`}
          testID="intro-dots"
        >
          {PAGES.map((page, i) => (
            <Pressable
              key={page.key}
              onPress={() => moveTo(i)}
              hitSlop={8}
              testID={`intro-dot-${i + 1}`}
              style={[
                i === current
                  ? { width: h(24), backgroundColor: colors.accent }
                  : { width: h(10), backgroundColor: DOT_GREY },
                { height: h(10), borderRadius: h(5) },
              ]}
            />
          ))}
        </View>
        <View style={[styles.third, styles.end]}>
          {current < LAST ? <Arrow direction="next" onPress={arrow('next')} /> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1 },
  picture: { flex: 2, flexBasis: 0, minHeight: 0 },
  fill: { width: '100%', height: '100%' },
  words: { flex: 1, flexBasis: 0 },
  title: { color: colors.accent, textAlign: 'center' },
  text: { color: colors.white, textAlign: 'center' },
  controls: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', alignItems: 'center' },
  third: { flex: 1, justifyContent: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  end: { alignItems: 'flex-end' },
  arrow: { backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
});
