/*
 * Shows a video in an iframe and turns the messages its page posts into the caller's callbacks.
 * Once the frame has loaded, a "listening" message opens the exchange; the ready message is
 * answered with a play command, and later messages carry the title, the end or an error. One
 * window listener serves the component's whole life and reaches the current callbacks through a
 * ref.
 */
import { useEffect, useRef } from 'react';
import type { YoutubePlayerProps } from '@/services/platform/youtubePlayerProps';

const PLAYER_ORIGIN = 'https://www.youtube-nocookie.com';
const ENDED = 0;

interface PlayerMessage {
  event?: string;
  info?: unknown;
}

/**
 * Accepts JSON text or a ready-made object; malformed JSON, null and primitives all give null,
 * which matches no case of the switch.
 */
function parse(data: unknown): PlayerMessage | null {
  try {
    const message = typeof data === 'string' ? JSON.parse(data) : data;
    return typeof message === 'object' && message !== null ? (message as PlayerMessage) : null;
  } catch {
    return null;
  }
}

/**
 * The web build embeds YouTube's own player page and talks to it by messages:
 * it says when it is ready (then it is told to play), its title, its end and
 * its errors. Without a connection the page never answers, and the caller
 * keeps its own cover over the frame.
 */
export function YoutubePlayer({
  videoId,
  width,
  height,
  onReady,
  onTitle,
  onEnded,
  onFailed,
}: YoutubePlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onReady, onTitle, onEnded, onFailed });
  // Refreshed on each render because the effect below runs once and would otherwise keep calling
  // the first render's callbacks.
  handlers.current = { onReady, onTitle, onEnded, onFailed };

  useEffect(() => {
    const send = (message: object) =>
      frame.current?.contentWindow?.postMessage(JSON.stringify(message), PLAYER_ORIGIN);
    const onMessage = (event: MessageEvent) => {
      // The window receives messages from every frame, so both checks are needed: the source test
      // tells this player apart from another one on the same origin.
      if (event.origin !== PLAYER_ORIGIN || event.source !== frame.current?.contentWindow) return;
      const message = parse(event.data);
      const info = message?.info as
        | { videoData?: { title?: unknown }; playerState?: unknown }
        | number
        | undefined;
      switch (message?.event) {
        case 'onReady':
          send({ event: 'command', func: 'playVideo', args: [] });
          handlers.current.onReady();
          break;
        case 'infoDelivery':
          // A delivery may lack a title or carry an empty one; neither is passed on.
          if (typeof info === 'object' && typeof info.videoData?.title === 'string' && info.videoData.title) {
            handlers.current.onTitle(info.videoData.title);
          }
          if (typeof info === 'object' && info.playerState === ENDED) handlers.current.onEnded();
          break;
        case 'onStateChange':
          // Here info is the bare state number, whereas infoDelivery wraps it in an object as
          // playerState.
          if (info === ENDED) handlers.current.onEnded();
          break;
        case 'onError':
          handlers.current.onFailed();
          break;
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const query = new URLSearchParams({
    enablejsapi: '1',
    autoplay: '0',
    cc_lang_pref: 'en',
    playsinline: '1',
    origin: window.location.origin,
  });
  return (
    <iframe
      ref={frame}
      title={videoId}
      src={`${PLAYER_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query}`}
      width={width}
      height={height}
      onLoad={() =>
        frame.current?.contentWindow?.postMessage(
          JSON.stringify({ event: 'listening', id: 1, channel: 'widget' }),
          PLAYER_ORIGIN,
        )
      }
      allow="autoplay; encrypted-media; picture-in-picture"
      allowFullScreen
      style={{ border: 0, display: 'block' }}
    />
  );
}
