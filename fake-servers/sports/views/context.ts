import type { PictureKind } from '../../media/pictures';
import type { SportsData } from '../data/store';

/** What every reply builder needs: the data, the moment asked about and where pictures are served. */
export interface ViewContext {
  data: SportsData;
  now: number;
  /** Scheme, host and port the client reached the fake on, e.g. "http://127.0.0.1:8790". */
  origin: string;
  /** The tips server's count of tips on a match, when one runs beside this fake. */
  tipsCount?: (matchId: string) => number;
}

/** A picture address on the fake's own media server, or "" where the record has no picture. */
export function pictureUrl(ctx: ViewContext, kind: PictureKind, id: string, present = true): string {
  return present ? `${ctx.origin}/media/${kind}/${encodeURIComponent(id)}.png` : '';
}

export const seconds = (ms: number) => Math.floor(ms / 1000);
