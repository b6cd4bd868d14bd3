import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { YoutubePlayer } from '@/services/platform/YoutubePlayer';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppIcon } from '@/widget/AppIcon';
import { AppText } from '@/widget/AppText';

interface Props {
  videoId: string;
  /** The close button and the end of the video. */
  onClose: () => void;
}

/** How long the player may take to get ready before the cover says it will not. */
export const PLAYER_READY_WAIT_MS = 15_000;

type Phase = 'waiting' | 'ready' | 'failed';

/**
 * The highlight in the embedded player, 16:9, under a bar with its title and
 * a close button. Until the player is ready a cover hides it, so a player
 * that cannot load (no connection, an unknown id) fails quietly.
 */
export function HighlightVideo({ videoId, onClose }: Props) {
  const { screenWidth } = useDesignFrame();
  const [title, setTitle] = useState('');
  const [phase, setPhase] = useState<Phase>('waiting');
  const width = screenWidth;
  const height = (screenWidth * 9) / 16;

  useEffect(() => {
    if (phase !== 'waiting') return;
    const timer = setTimeout(() => setPhase('failed'), PLAYER_READY_WAIT_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  return (
    <View style={[styles.box, { width, height }]} testID="highlight-video">
      <YoutubePlayer
        videoId={videoId}
        width={width}
        height={height}
        onReady={() => setPhase('ready')}
        onTitle={setTitle}
        onEnded={onClose}
        onFailed={() => setPhase('failed')}
      />
      {phase === 'ready' ? null : (
        <View style={styles.cover}>
          {phase === 'waiting' ? (
            <ActivityIndicator color={colors.accent} size="large" />
          ) : (
            <AppIcon name="video-off-outline" size={48} color="rgba(255,255,255,0.6)" />
          )}
        </View>
      )}
      <View style={styles.topBar}>
        <View style={{ width: 10 }} />
        <AppText numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="close" hitSlop={8}>
          <AppIcon name="close" size={24} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, fontSize: 24 },
});
