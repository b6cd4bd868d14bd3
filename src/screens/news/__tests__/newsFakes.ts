import { router } from 'expo-router';
import { loadConfiguration, resetConfiguration } from '@/services/config';
import { setAnalytics } from '@/services/platform/analytics';
import { type HttpReply, type HttpRequest, setHttpTransport } from '@/services/platform/http';
import { RecordingAnalytics } from '@/services/platform/RecordingAnalytics';
import { RecordingShareSheet } from '@/services/platform/RecordingShareSheet';
import { setShareSheet } from '@/services/platform/share';
import { createFakeServers, type FakeServers } from '../../../../fake-servers/server';
import { fakeTransport } from '../../../../fake-servers/transport';

/** The fake world's start: its live showcase matches are in play then. */
export const FAKE_START = Date.UTC(2025, 2, 2, 12, 0);

/** One request as the news tests tell them apart. */
export interface SentRequest {
  /** The path with its query ("/data/v2/match/live?language=EN", "/quorvane_wordpress_api"). */
  path: string;
  /** The GraphQL variables of a content-server query; null for other requests or none. */
  variables: Record<string, unknown> | null;
}

type Match = (request: SentRequest) => boolean;

export interface NewsFakes {
  servers: FakeServers;
  requests: SentRequest[];
  /** The content-server queries sent, by their variables. */
  queries(): (Record<string, unknown> | null)[];
  /** Requests matching the test wait until `release`; later ones go straight through. */
  hold(match: Match): { release(): Promise<void> };
  /** Every request matching the test fails with a server error, until `stop`. */
  fail(match: Match): { stop(): void };
  analytics: RecordingAnalytics;
  shared: RecordingShareSheet;
  /** The routes the screen pushed. */
  pushed: unknown[];
}

const serverError: HttpReply = { status: 500, headers: {}, bytes: new TextEncoder().encode('{}') };

function variablesOf(request: HttpRequest): Record<string, unknown> | null {
  if (request.body === undefined) return null;
  const body = JSON.parse(new TextDecoder().decode(request.body as Uint8Array)) as { variables?: unknown };
  return typeof body.variables === 'object' ? (body.variables as Record<string, unknown> | null) : null;
}

/** The four fake servers in-process, with requests recorded, held back or failed on demand. */
export function startNewsFakes(): NewsFakes {
  loadConfiguration(
    [
      'SERVICE_ID=quorvane-demo-service',
      'AD_HELPER_ID=0000',
      'DATA_SERVER_URL=http://127.0.0.1:8790/data/',
      'NEWS_SERVER_URL=http://127.0.0.1:8790/',
      'WEB_SITE_HOST=www.quorvane.test',
      '',
    ].join('\n'),
  );
  const servers = createFakeServers({ now: () => FAKE_START });
  const transport = fakeTransport(servers.handle);
  const requests: SentRequest[] = [];
  const intercepts: ((request: SentRequest, pass: () => Promise<HttpReply>) => Promise<HttpReply> | null)[] =
    [];
  setHttpTransport((request, signal) => {
    const url = new URL(request.url);
    const sent = { path: url.pathname + url.search, variables: variablesOf(request) };
    requests.push(sent);
    const pass = () => transport(request, signal);
    for (const intercept of intercepts) {
      const reply = intercept(sent, pass);
      if (reply) return reply;
    }
    return pass();
  });
  const analytics = new RecordingAnalytics();
  setAnalytics(analytics);
  const shared = new RecordingShareSheet();
  setShareSheet(shared);
  const pushed: unknown[] = [];
  jest.spyOn(router, 'push').mockImplementation((route) => {
    pushed.push(route);
  });
  return {
    servers,
    requests,
    queries: () => requests.filter((r) => r.path === '/quorvane_wordpress_api').map((r) => r.variables),
    hold(match) {
      let open: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => {
        open = resolve;
      });
      const replies: Promise<unknown>[] = [];
      let released = false;
      intercepts.push((request, pass) => {
        if (released || !match(request)) return null;
        const reply = gate.then(pass);
        replies.push(reply);
        return reply;
      });
      return {
        release: async () => {
          released = true;
          open();
          await Promise.allSettled(replies);
        },
      };
    },
    fail(match) {
      let failing = true;
      intercepts.push((request) => (failing && match(request) ? Promise.resolve(serverError) : null));
      return {
        stop: () => {
          failing = false;
        },
      };
    },
    analytics,
    shared,
    pushed,
  };
}

export function stopNewsFakes(): void {
  jest.restoreAllMocks();
  setHttpTransport(null);
  resetConfiguration();
}

/** A content-server query for a tag: its first page, or the page after a cursor. */
export const tagQuery =
  (tag: string, after?: 'any') =>
  ({ variables }: SentRequest) =>
    variables?.tag === tag && (after === undefined ? variables.after === undefined : 'after' in variables);

export interface FakeArticle {
  id: string;
  title: string;
  slug: string;
  date: string;
  newsTags: { nodes: { name: string }[] };
  news_acf: Record<string, unknown>;
  author?: { node: { name: string } };
}

async function fakeQuery(servers: FakeServers, query: string, variables: Record<string, unknown> | null) {
  const reply = await servers.handle({
    method: 'POST',
    url: '/quorvane_wordpress_api',
    headers: { 'content-type': 'application/json' },
    body: new TextEncoder().encode(JSON.stringify({ query, variables })),
  });
  return JSON.parse(new TextDecoder().decode(reply.body)).data;
}

/** What the fake content server holds, read past the app: the articles of a tag, or the hot news. */
export async function fakeArticles(servers: FakeServers, tag?: string, first = 100): Promise<FakeArticle[]> {
  if (tag === undefined) return (await fakeQuery(servers, 'query FetchPosts', null)).quorvanenews.nodes;
  const data = await fakeQuery(servers, 'query FetchPosts($tag: [String], $first: Int)', { tag, first });
  return data.newsTags.nodes[0].quorvanenews.nodes;
}

/** One article of the fake content server, found by the start of its slug among a tag's or the hot news. */
export async function fakeArticle(
  servers: FakeServers,
  slugStart: string,
  tag?: string,
): Promise<FakeArticle> {
  const listed = (await fakeArticles(servers, tag)).find((article) => article.slug.startsWith(slugStart));
  if (listed === undefined) throw new Error(`no fake article ${slugStart}`);
  return (await fakeQuery(servers, 'query GetNews($id: ID)', { id: listed.id })).quorvanenew;
}

/** The matches the fake sports server has in play. */
export async function fakeLiveMatches(
  servers: FakeServers,
): Promise<{ id: string; home_team_name: string; away_team_name: string }[]> {
  const reply = await servers.handle({
    method: 'GET',
    url: '/data/v2/match/live?language=EN',
    headers: { 'system-service': 'quorvane-demo-service' },
  });
  return JSON.parse(new TextDecoder().decode(reply.body)).data;
}
