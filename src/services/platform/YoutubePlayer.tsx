import { useState } from 'react';
import YoutubeIframe, { getYoutubeMeta, PLAYER_STATES } from 'react-native-youtube-iframe';
import type { YoutubePlayerProps } from '@/services/platform/youtubePlayerProps';

/** The embedded YouTube player: captions in English, no automatic start until it is ready. */
export function YoutubePlayer({
  videoId,
  width,
  height,
  onReady,
  onTitle,
  onEnded,
  onFailed,
}: YoutubePlayerProps) {
  const [playing, setPlaying] = useState(false);
  return (
    <YoutubeIframe
      videoId={videoId}
      width={width}
      height={height}
      play={playing}
      // The player page is built in the app rather than fetched from a third-party site.
      useLocalHTML
      initialPlayerParams={{ cc_lang_pref: 'en' }}
      onReady={() => {
        setPlaying(true);
        onReady();
        getYoutubeMeta(videoId).then(
          (meta) => onTitle(meta.title),
          () => undefined,
        );
      }}
      onChangeState={(state: string) => {
        if (state === PLAYER_STATES.ENDED) onEnded();
      }}
      onError={onFailed}
    />
  );
}
