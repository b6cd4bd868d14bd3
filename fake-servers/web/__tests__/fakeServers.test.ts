/*
 * Runs the web site and news fakes in-process by passing request objects straight to their handle
 * methods, with no network in between. Both servers are built once and shared by the tests, on a
 * frozen clock and with a short slow delay. The cases cover preflight and CORS headers, failures
 * asked for by header, the terms page, and a banner picture followed from its link to its bytes.
 */
import { createNewsServer } from '../../news';
import type { FakeRequest } from '../../transport';
import { createWebSiteServer } from '..';

const now = () => Date.UTC(2026, 5, 1, 12);
/**
 * The 10 ms delay replaces the web fake's 3-second default, so the slow case stays quick.
 */
const servers = {
  web: createWebSiteServer({ now, slowMs: 10 }),
  news: createNewsServer({ now, slowMs: 10 }),
};
const get = (url: string, headers: Record<string, string> = {}): FakeRequest => ({
  method: 'GET',
  url,
  headers,
});
const text = (body: Uint8Array) => new TextDecoder().decode(body);

describe('the web site and news fakes', () => {
  test.each([
    ['web', '/api/chat'],
    ['news', '/quorvane_wordpress_api'],
  ] as const)('%s answers a preflight and puts CORS headers on every reply', async (name, url) => {
    const preflight = await servers[name].handle({ method: 'OPTIONS', url, headers: {} });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toContain('x-fake-fail');
    // An error reply needs the CORS header too: without it a browser hides the status and body
    // from the calling page.
    const missing = await servers[name].handle(get('/nowhere'));
    expect(missing.status).toBe(404);
    expect(missing.headers['access-control-allow-origin']).toBe('*');
  });

  test.each([
    ['500', 500, 'application/json; charset=utf-8'],
    ['not-json', 200, 'text/html; charset=utf-8'],
  ])('x-fake-fail %s answers %i with %s', async (mode, status, contentType) => {
    const reply = await servers.web.handle(get('/api/chat?key=m', { 'x-fake-fail': mode }));
    expect([reply.status, reply.headers['content-type']]).toEqual([status, contentType]);
  });

  test('a slow reply still answers normally', async () => {
    // Nothing is seeded for room "m", so the success comes with a single noData entry as its
    // value.
    const reply = await servers.web.handle(get('/api/chat?key=m', { 'x-fake-fail': 'slow' }));
    expect(JSON.parse(text(reply.body))).toMatchObject({ success: true });
  });

  test('the terms page is HTML', async () => {
    const reply = await servers.web.handle(get('/terms'));
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(text(reply.body)).toContain('<h1>');
  });

  test('article pictures link to PNGs the news fake serves, on the host that was asked', async () => {
    const query = JSON.stringify({
      query: 'query banner($id: ID!) { banner }',
      variables: { id: 'cG9zdDo0MTIw' },
    });
    const reply = await servers.news.handle({
      method: 'POST',
      url: '/quorvane_wordpress_api',
      headers: { host: '127.0.0.1:8790' },
      body: new TextEncoder().encode(query),
    });
    // The link must carry the Host header sent above, port included.
    const link: string = JSON.parse(text(reply.body)).data.banner.banners.bannerImage1.link;
    expect(link).toMatch(/^http:\/\/127\.0\.0\.1:8790\/news-images\/.+\.png$/);

    // Handlers take a path rather than a full address, so the host is stripped before the link is
    // followed.
    const picture = await servers.news.handle(get(new URL(link).pathname));
    expect(picture.headers['content-type']).toBe('image/png');
    expect([...picture.body.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });
});
