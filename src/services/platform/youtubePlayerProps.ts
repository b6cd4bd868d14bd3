/** What both the native and the web highlight player take. */
export interface YoutubePlayerProps {
  videoId: string;
  width: number;
  height: number;
  /** The player can play: it starts at once (it never starts by itself before). */
  onReady(): void;
  /** The video's title, when the player tells it. */
  onTitle(title: string): void;
  onEnded(): void;
  /** The video cannot be shown (unknown id, embedding refused); no connection simply never gets ready. */
  onFailed(): void;
}
