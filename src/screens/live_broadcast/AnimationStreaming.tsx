/*
 * Chooses what fills the match header and plays the goal sound. The match status first selects
 * carousel, still pitch or live content; only for live content do the polled incidents and
 * momentum decide the scene. A scene may carry a goal key, which an effect compares with the last
 * one cheered before playing the sound. Separately, a tap on the frame fades the bar with the
 * close button in or out.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { animationAsset, STADIUM_BACKGROUND, STILL_PITCH } from '@/screens/live_broadcast/animationAssets';
import { frameContent } from '@/screens/live_broadcast/animationRules';
import { HeaderPage, StatisticsPage, VenuePage } from '@/screens/live_broadcast/CarouselPages';
import { carouselPages } from '@/screens/live_broadcast/carouselPages';
import { decideLiveScene } from '@/screens/live_broadcast/liveScene';
import { MatchFactsCarousel } from '@/screens/live_broadcast/MatchFactsCarousel';
import { useAnimationFeeds } from '@/screens/live_broadcast/useAnimationFeeds';
import { useMatchStatsChart } from '@/screens/live_broadcast/useMatchStatsChart';
import { createGoalSoundPlayer, type GoalSoundFactory } from '@/services/platform/goalSound';
import { LottiePlayer } from '@/services/platform/LottiePlayer';
import { useDesignFrame } from '@/utils/designFrame';
import type { JsonObject } from '@/utils/json';
import { AppIcon } from '@/widget/AppIcon';
import { LoadingView } from '@/widget/LoadingView';

interface Props {
  /** The match record the match centre holds; a newer one arrives with each of its polls. */
  matchRecord: JsonObject;
  onClose: () => void;
  goalSound?: GoalSoundFactory;
}

/**
 * A missing or non-numeric status counts as 0, which shows the still pitch and is read once
 * without polling.
 */
const statusOf = (record: JsonObject) => (typeof record.status_id === 'number' ? record.status_id : 0);

/**
 * The live match animation in the match-centre header: the live scene, the
 * carousel of match facts, or the still pitch, over the stadium.
 */
export function AnimationStreaming({ matchRecord, onClose, goalSound = createGoalSoundPlayer }: Props) {
  const { w, h } = useDesignFrame();
  const matchId = typeof matchRecord.id === 'string' ? matchRecord.id : '';
  // Called whatever the status, since hooks may not be conditional; the status passed in decides
  // whether the reads repeat.
  const feeds = useAnimationFeeds(matchId, statusOf(matchRecord));
  const stats = useMatchStatsChart(matchId);
  const [barVisible, setBarVisible] = useState(false);
  // Held in a ref so that every render animates the same value; a new one per render would restart
  // the fade from 0.
  const barOpacity = useRef(new Animated.Value(0)).current;
  const player = useRef<ReturnType<GoalSoundFactory> | null>(null);
  // The key of the last goal that cheered. It is a ref because changing it needs no redraw.
  const soundedGoal = useRef<string | null>(null);

  // Keeps the factory of the first render. A parent passing an inline function hands over a new
  // one each time it renders, and depending on that would release and rebuild the player on each
  // poll. A factory changed later is therefore ignored.
  const makePlayer = useRef(goalSound).current;
  // One player for the life of the view.
  useEffect(() => {
    player.current = makePlayer();
    return () => {
      player.current?.release();
      player.current = null;
    };
  }, [makePlayer]);

  // Follows the flag in both directions over 300 ms; on mount it runs from 0 to 0 and shows
  // nothing.
  useEffect(() => {
    Animated.timing(barOpacity, {
      toValue: barVisible ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [barVisible, barOpacity]);

  // The scene stays null unless the status calls for live content, so incidents still held from
  // play cannot override a finished match's carousel.
  const content = frameContent(statusOf(matchRecord));
  const scene = content === 'live' ? decideLiveScene(feeds.incidents, feeds.momentum) : null;
  const goalKey = scene?.kind === 'animation' ? scene.goalKey : null;

  // Each goal cheers once, however often the scene is drawn again.
  useEffect(() => {
    // The key can go from a goal to null and back to the same goal as scenes change, which runs
    // this effect again; the ref stops the second cheer. The player's effect stands earlier and so
    // runs first on mount, which lets a goal already present on opening be heard.
    if (goalKey !== null && goalKey !== soundedGoal.current) {
      soundedGoal.current = goalKey;
      player.current?.play();
    }
  }, [goalKey]);

  // While statistics load or after they fail this is false, so their page keeps its place; it is
  // dropped only once an answer says they are gone.
  const statsGone = stats.state === 'ready' && stats.data.gone;
  const carousel = (
    <View style={styles.band}>
      <MatchFactsCarousel
        width={w(430) * 0.8}
        pages={carouselPages(matchRecord, statsGone).map((page) =>
          page === 'header' ? (
            <HeaderPage key={page} match={matchRecord} />
          ) : page === 'statistics' ? (
            <StatisticsPage key={page} stats={stats} />
          ) : (
            <VenuePage key={page} match={matchRecord} />
          ),
        )}
      />
    </View>
  );

  // Status and scene are tested together because either can ask for the carousel or the still
  // pitch. What remains is a live status whose scene is still loading, and that shows the spinner.
  let body: React.ReactNode;
  if (content === 'carousel' || scene?.kind === 'carousel') body = carousel;
  else if (content === 'still' || scene?.kind === 'still') {
    body = (
      <Image source={STILL_PITCH} style={StyleSheet.absoluteFill} resizeMode="cover" testID="still-pitch" />
    );
  } else if (scene?.kind === 'animation') {
    body = (
      // The event animations are overlays drawn for the live pitch beneath them.
      <View style={styles.sceneBox} testID={`scene-${scene.file}`}>
        <LottiePlayer
          source={animationAsset('soccer_field.json')}
          style={{ width: w(430), height: h(250) }}
        />
        {scene.file !== 'soccer_field.json' && (
          <LottiePlayer
            source={animationAsset(scene.file)}
            style={[StyleSheet.absoluteFill, { width: w(430), height: h(250) }]}
          />
        )}
      </View>
    );
  } else body = <LoadingView />;

  // While hidden, the bar takes no touches, so a tap where the chevron lies reaches the frame and
  // reveals the bar instead of closing the animation.
  return (
    <Pressable
      onPress={() => setBarVisible((v) => !v)}
      accessibilityLabel="live animation"
      testID="animation-frame"
    >
      <ImageBackground
        source={STADIUM_BACKGROUND}
        resizeMode="cover"
        style={{ width: w(430), height: h(250) }}
      >
        <View style={styles.centre}>{body}</View>
        <Animated.View
          pointerEvents={barVisible ? 'auto' : 'none'}
          style={[styles.bar, { height: h(50), opacity: barOpacity }]}
        >
          <Pressable
            accessibilityLabel="close animation"
            onPress={() => {
              // The inner button takes this press, so the frame's toggle does not run and the bar
              // has to be hidden here.
              setBarVisible(false);
              onClose();
            }}
          >
            <AppIcon name="chevron-left" size={32} color="#FFFFFF" />
          </Pressable>
        </Animated.View>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingVertical: 6,
  },
  sceneBox: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
});
