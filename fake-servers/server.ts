import type { Server } from 'node:http';
import { createAccountServer, type TipFixtures } from './account';
import { createClock, type FakeClock } from './clock';
import { controlServer } from './control/router';
import { serveHttp } from './http';
import { mapServer } from './maps';
import { mediaServer } from './media/router';
import type { Mount } from './mount';
import { createNewsServer } from './news';
import { prefixMount, rootMount } from './prefixMount';
import { emptyReply, errorReply } from './replies';
import { SportsData } from './sports/data/store';
import { sportsServer } from './sports/router';
import { serveStatic } from './static';
import { createStoreListingState, createStoreServer } from './store';
import { tipFixtures, tipMatchInfo } from './tipsOnSportsMatches';
import { DroppedConnection, type FakeRequest, type FakeResponse } from './transport';
import { createWebSiteServer } from './web';

export type { FakeRequest, FakeResponse } from './transport';

export interface FakeServersOptions {
  /** Picks the invented world; the same seed and start time give the same data. */
  seed?: number;
  /** The time source the fake clock runs on (default: the real clock). */
  now?: () => number;
  /** The value the SYSTEM-SERVICE header must carry. */
  serviceId?: string;
  /** A built web export to serve from "/", with index.html for client-side routes. */
  staticDir?: string;
  /** The address the servers are reached at, for the picture addresses they hand out. */
  publicOrigin?: string;
  /** The value of the "RECAPTCHA-BYPASS" header the account server expects. */
  recaptchaBypass?: string;
  /** False: the app-open banner post has nothing to show. */
  appOpenBanner?: boolean;
}

export interface FakeServers {
  handle(request: FakeRequest): Promise<FakeResponse>;
  clock: FakeClock;
  /** Binds the same handler to a port, on loopback unless told otherwise. */
  listen(port: number, host?: string): Promise<Server>;
  /** Time back to the real clock and the world generated afresh around it. */
  reset(): void;
  readonly data: SportsData;
  /** The sports matches the sample tips are about. */
  readonly tipFixtures: TipFixtures;
}

export const DEFAULT_SEED = 20_250_301;
export const DEFAULT_SERVICE_ID = 'quorvane-demo-service';
export const DEFAULT_PORT = 8790;
export const DEFAULT_RECAPTCHA_BYPASS = 'fake-recaptcha-bypass';

/** Sent on every reply: the web export may be served from another origin than the fakes. */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers':
    '*, content-type, system-service, x-service, authorization, recaptcha-bypass',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-max-age': '600',
};

export function createFakeServers(options: FakeServersOptions = {}): FakeServers {
  const seed = options.seed ?? DEFAULT_SEED;
  const serviceId = options.serviceId ?? DEFAULT_SERVICE_ID;
  const clock = createClock(options.now);
  let data = new SportsData(seed, clock.now());
  const current = () => data;
  const store = createStoreListingState();
  const reset = () => {
    clock.reset();
    data = new SportsData(seed, clock.now());
    store.list(null);
  };
  // Each fake server owns one path prefix; the account, chat and news fakes join this list.
  const origin = options.publicOrigin ?? `http://127.0.0.1:${DEFAULT_PORT}`;
  // Tips are about the sports fake's matches, whose kick-off and teams they always show.
  const account = (mount: string) =>
    createAccountServer({
      serviceId,
      now: clock.now,
      recaptchaBypass: options.recaptchaBypass ?? DEFAULT_RECAPTCHA_BYPASS,
      publicBaseUrl: `${origin}${mount}`,
      fixtures: tipFixtures(data),
      matchInfo: (matchId) => tipMatchInfo(data, origin, matchId),
    });
  const staging = account('/account/');
  const news = createNewsServer({ now: clock.now, appOpenBanner: options.appOpenBanner });
  const mounts: Mount[] = [
    // The configured account server is the staging one: its tips are the ones the matches count.
    sportsServer({ data: current, clock, serviceId, defaultOrigin: origin, tipsCount: staging.tipCount }),
    mediaServer(current),
    controlServer({
      clock,
      data: current,
      reset,
      serviceId,
      tipFixtures: staging.fixtures,
      tipsServer: staging,
      store,
    }),
    prefixMount('/store/', createStoreServer(store)),
    prefixMount('/account/', staging),
    prefixMount('/account-production/', account('/account-production/')),
    prefixMount('/web/', createWebSiteServer({ now: clock.now })),
    rootMount('/quorvane_wordpress_api', news),
    rootMount('/news-images/', news),
    mapServer(),
  ];

  async function route(request: FakeRequest): Promise<FakeResponse> {
    const url = new URL(request.url, 'http://fake.invalid');
    if (request.method === 'OPTIONS') return emptyReply(204);
    const mount = mounts.find((m) => url.pathname.startsWith(m.prefix));
    if (mount) return mount.handle(request, url.pathname.slice(mount.prefix.length), url);
    if (options.staticDir && (request.method === 'GET' || request.method === 'HEAD')) {
      const file = await serveStatic(options.staticDir, url.pathname, request.headers);
      if (file) return file;
    }
    return errorReply(404, `Nothing at ${url.pathname}`);
  }

  async function handle(request: FakeRequest): Promise<FakeResponse> {
    let reply: FakeResponse;
    try {
      reply = await route(request);
    } catch (error) {
      if (error instanceof DroppedConnection) throw error;
      reply = errorReply(
        500,
        `Fake server failure: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    return { ...reply, headers: { ...reply.headers, ...CORS } };
  }

  return {
    handle,
    clock,
    listen: (port, host = '127.0.0.1') => serveHttp(handle, port, host),
    reset,
    get data() {
      return data;
    },
    tipFixtures: staging.fixtures,
  };
}
