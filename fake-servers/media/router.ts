import { type Mount, matchPattern } from '../mount';
import { bytesReply, errorReply } from '../replies';
import type { SportsData } from '../sports/data/store';
import { type PictureKind, picturePng } from './pictures';

const KINDS: PictureKind[] = ['team', 'player', 'competition', 'country'];

/**
 * The pictures the data replies point at. Pictures are fetched by image
 * views, which send no service header, so none is asked for.
 */
export function mediaServer(data: () => SportsData): Mount {
  return {
    prefix: '/media/',
    async handle(request, path) {
      const params = matchPattern(':kind/:file', path);
      const kind = params?.kind as PictureKind | undefined;
      const id = params?.file.endsWith('.png') ? params.file.slice(0, -4) : undefined;
      if (request.method !== 'GET' || !kind || !KINDS.includes(kind) || !id)
        return errorReply(404, 'No such picture');
      const team = kind === 'team' ? data().world.team.get(id) : undefined;
      const reply = bytesReply(200, 'image/png', picturePng(kind, id, team?.colors));
      reply.headers['cache-control'] = 'public, max-age=3600';
      return reply;
    },
  };
}
