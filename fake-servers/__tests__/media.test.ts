/*
 * Follows a picture from a data reply to the fake media server: the address is taken out of a team
 * record, fetched through the same handler and checked as a PNG. Paths that name no picture must
 * answer 404.
 */
import { createFakeServers } from '../server';

const fakes = createFakeServers({ now: () => Date.UTC(2025, 2, 2, 12, 0) });

const get = (url: string) => fakes.handle({ method: 'GET', url, headers: {} });

describe('the fake media server', () => {
  it('answers a picture address from a data reply with a PNG file', async () => {
    const reply = await fakes.handle({
      method: 'GET',
      url: '/data/v2/team/id/t001?language=en',
      headers: { 'content-type': 'application/json', 'system-service': 'quorvane-demo-service' },
    });
    const logo = /"(https?:\/\/[^"]+\/media\/\w+\/\w+\.png)"/.exec(new TextDecoder().decode(reply.body))?.[1];
    expect(logo).toBeDefined();
    // The handler is given only the path, so the host in the record plays no part.
    const picture = await get(new URL(logo ?? '').pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    const bytes = Buffer.from(picture.body);
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // A PNG has an 8-byte signature, then 8 bytes of chunk length and type, so width starts at
    // byte 16 and height at byte 20, both big-endian.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([96, 96]);
  });

  it.each(['/media/team/t001.svg', '/media/stadium/x.png', '/media/team/'])(
    'has no picture at %s',
    async (url) => {
      expect((await get(url)).status).toBe(404);
    },
  );
});
