import { type Mount, matchPattern } from '../mount';
import { bytesReply, errorReply } from '../replies';
import type { SportsData } from '../sports/data/store';
import { type PictureKind, pictureSvg } from './pictures';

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
      const id = params?.file.endsWith('.svg') ? params.file.slice(0, -4) : undefined;
      if (request.method !== 'GET' || !kind || !KINDS.includes(kind) || !id)
        return errorReply(404, 'No such picture');
      const { world } = data();
      const team = kind === 'team' ? world.team.get(id) : undefined;
      const label =
        team?.shortName ??
        world.competition.get(id)?.shortName ??
        world.player.get(id)?.name ??
        world.country.get(id)?.name ??
        id;
      const reply = bytesReply(
        200,
        'image/svg+xml; charset=utf-8',
        pictureSvg(kind, id, label, team?.colors),
      );
      reply.headers['cache-control'] = 'public, max-age=3600';
      return reply;
    },
  };
}
