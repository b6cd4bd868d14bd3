import type { Server } from 'node:http';
import { createClock, type FakeClock } from './clock';
import { controlServer } from './control/router';
import { serveHttp } from './http';
import { mediaServer } from './media/router';
import type { Mount } from './mount';
import { emptyReply, errorReply } from './replies';
import { SportsData } from './sports/data/store';
import { sportsServer } from './sports/router';
import { serveStatic } from './static';
import type { FakeRequest, FakeResponse } from './transport';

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
}

export interface FakeServers {
  handle(request: FakeRequest): Promise<FakeResponse>;
  clock: FakeClock;
  /** Binds the same handler to a port, on loopback unless told otherwise. */
  listen(port: number, host?: string): Promise<Server>;
  /** Time back to the real clock and the world generated afresh around it. */
  reset(): void;
  readonly data: SportsData;
}

export const DEFAULT_SEED = 20_250_301;
export const DEFAULT_SERVICE_ID = 'quorvane-demo-service';
export const DEFAULT_PORT = 8790;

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
  const reset = () => {
    clock.reset();
    data = new SportsData(seed, clock.now());
  };
  // Each fake server owns one path prefix; the account, chat and news fakes join this list.
  const mounts: Mount[] = [
    sportsServer({ data: current, clock, serviceId, defaultOrigin: `http://127.0.0.1:${DEFAULT_PORT}` }),
    mediaServer(current),
    controlServer({ clock, data: current, reset, serviceId }),
  ];

  async function route(request: FakeRequest): Promise<FakeResponse> {
    const url = new URL(request.url, 'http://fake.invalid');
    if (request.method === 'OPTIONS') return emptyReply(204);
    const mount = mounts.find((m) => url.pathname.startsWith(m.prefix));
    if (mount) return mount.handle(request, url.pathname.slice(mount.prefix.length), url);
    if (options.staticDir && (request.method === 'GET' || request.method === 'HEAD')) {
      const file = await serveStatic(options.staticDir, url.pathname);
      if (file) return file;
    }
    return errorReply(404, `Nothing at ${url.pathname}`);
  }

  async function handle(request: FakeRequest): Promise<FakeResponse> {
    let reply: FakeResponse;
    try {
      reply = await route(request);
    } catch (error) {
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
  };
}
