import { type HttpRequest, httpSend, setHttpTransport } from '@/services/platform/http';

let sent: HttpRequest | undefined;
beforeEach(() => {
  setHttpTransport(async (request) => {
    sent = request;
    return { status: 200, headers: {}, bytes: new Uint8Array() };
  });
});
afterEach(() => setHttpTransport(null));

test.each([
  ['no content type', {}, 'text/plain; charset=utf-8'],
  ['a named content type', { 'Content-Type': 'application/json' }, 'application/json; charset=utf-8'],
  [
    'a content type with its charset',
    { 'content-type': 'application/json; charset=utf-8' },
    'application/json; charset=utf-8',
  ],
])('a text body with %s goes as UTF-8 with the charset named', async (_case, headers, contentType) => {
  await httpSend({ method: 'POST', url: 'https://x.test/a', headers, body: 'ช้าง' });
  const typeHeader = Object.entries(sent?.headers ?? {}).find(
    ([name]) => name.toLowerCase() === 'content-type',
  );
  expect(typeHeader?.[1]).toBe(contentType);
  expect(new TextDecoder().decode(sent?.body as Uint8Array)).toBe('ช้าง');
});
