/*
 * Bridges Node's HTTP server and the in-process handler: each request is read whole, handed over
 * as a plain object, and the reply is written back with its length.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { DroppedConnection, type FakeHandler, type FakeRequest } from './transport';

async function toFakeRequest(req: IncomingMessage): Promise<FakeRequest> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    // Repeated headers that Node gives as an array become one comma-separated string.
    if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return {
    method: req.method ?? 'GET',
    url: req.url ?? '/',
    headers,
    body: chunks.length > 0 ? new Uint8Array(Buffer.concat(chunks)) : undefined,
  };
}

/** Puts the in-process handler on a socket; loopback only unless a host is named. */
export function serveHttp(handle: FakeHandler, port: number, host = '127.0.0.1'): Promise<Server> {
  const server = createServer(async (req, res) => {
    try {
      const reply = await handle(await toFakeRequest(req));
      res.writeHead(reply.status, { ...reply.headers, 'content-length': String(reply.body.byteLength) });
      // A HEAD reply keeps the length of the full body but sends none of it.
      res.end(req.method === 'HEAD' ? undefined : reply.body);
    } catch (error) {
      // Cutting the socket makes the client see a broken connection instead of an HTTP status;
      // other errors become a 500.
      if (error instanceof DroppedConnection) {
        req.socket.destroy();
        return;
      }
      res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      res.end(`Fake server failure: ${error instanceof Error ? error.message : String(error)}`);
    }
  });
  return new Promise((resolve, reject) => {
    // Rejects when binding fails, for instance on a port in use; once listening, the promise is
    // settled and the listener goes.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}
