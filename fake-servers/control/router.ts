import type { TipFixtures } from '../account';
import type { FakeClock } from '../clock';
import type { Mount } from '../mount';
import { errorReply, jsonReply } from '../replies';
import type { SportsData } from '../sports/data/store';
import type { StoreListingState } from '../store';
import { fakeState } from './state';

export interface ControlOptions {
  clock: FakeClock;
  data: () => SportsData;
  reset: () => void;
  serviceId: string;
  /** The matches the tips server's sample tips are about. */
  tipFixtures: TipFixtures;
  store: StoreListingState;
  /** The configured tips server's sample tipsters and its switch for the volume of open tips. */
  tipsServer: {
    tipsters: Record<string, string>;
    setOpenVolume(count: number | null): void;
    openTipCount(): number;
  };
}

/** `/__fake/`: lets the browser journeys move time on, look around, list a store version, thin the open tips and start over. */
export function controlServer(options: ControlOptions): Mount {
  const routes: Record<string, { method: string; run: (url: URL) => ReturnType<typeof jsonReply> }> = {
    state: {
      method: 'GET',
      run: () =>
        jsonReply(200, {
          ...fakeState(options.data(), options.clock.now(), options.serviceId),
          tips: options.tipFixtures,
          tipsters: options.tipsServer.tipsters,
          open_tips: options.tipsServer.openTipCount(),
        }),
    },
    'open-tips': {
      method: 'POST',
      run: (url) => {
        const volume = url.searchParams.get('volume');
        const count = volume === null || volume === 'all' ? null : Number(volume);
        if (count !== null && !(Number.isInteger(count) && count >= 0)) {
          return errorReply(400, 'open-tips takes ?volume=N (a whole number) or ?volume=all');
        }
        options.tipsServer.setOpenVolume(count);
        return jsonReply(200, { open_tips: options.tipsServer.openTipCount() });
      },
    },
    advance: {
      method: 'POST',
      run: (url) => {
        const seconds = Number(url.searchParams.get('seconds'));
        if (!url.searchParams.has('seconds') || !Number.isFinite(seconds)) {
          return errorReply(400, 'advance needs ?seconds=N');
        }
        options.clock.advance(seconds * 1000);
        return jsonReply(200, { now: options.clock.now() });
      },
    },
    // ?version=1.1.0 lists a newer version in the fake store; without it the store lists the installed one.
    store: {
      method: 'POST',
      run: (url) => {
        if (!options.store.list(url.searchParams.get('version'))) {
          return errorReply(400, 'store needs ?version=N.N.N or nothing');
        }
        return jsonReply(200, { version: options.store.version() });
      },
    },
    reset: {
      method: 'POST',
      run: () => {
        options.reset();
        options.tipsServer.setOpenVolume(null);
        return jsonReply(200, { now: options.clock.now() });
      },
    },
  };
  return {
    prefix: '/__fake/',
    async handle(request, path, url) {
      const route = routes[path];
      if (!route) return errorReply(404, `No control endpoint ${path}`);
      if (request.method !== route.method) return errorReply(405, `Use ${route.method} for /__fake/${path}`);
      return route.run(url);
    },
  };
}
