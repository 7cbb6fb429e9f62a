/*
 * Serves real HTTP to tests: a request is read to its end, recorded, then passed to the handler,
 * whose answer goes out at once or after a delay. The caller gets the same array that the server
 * fills, so entries show up in it as requests arrive. Await the start before using the origin, and
 * close the server when the test ends.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type LocalRequest = {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
};

export type LocalHandler = (req: LocalRequest) =>
  | {
      status?: number;
      body?: unknown;
      headers?: Record<string, string | string[]>;
      delayMs?: number;
    }
  | Promise<{
      status?: number;
      body?: unknown;
      headers?: Record<string, string | string[]>;
      delayMs?: number;
    }>;

/**
 * Starts a real HTTP server on 127.0.0.1 with a free port. Only loopback is used.
 */
export async function startLocalServer(handler: LocalHandler) {
  const requests: LocalRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', c => chunks.push(c));
    req.on('end', async () => {
      const entry: LocalRequest = {
        method: req.method ?? 'GET',
        url: req.url ?? '/',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Recorded before the handler runs, so a request whose handler throws still counts.
      requests.push(entry);
      try {
        const answer = await handler(entry);
        const send = () => {
          // A string is sent as it stands, without JSON quotes; a missing body gives an empty
          // response.
          const text =
            answer.body === undefined
              ? ''
              : typeof answer.body === 'string'
              ? answer.body
              : JSON.stringify(answer.body);
          res.writeHead(answer.status ?? 200, {
            'content-type': 'application/json',
            ...(answer.headers ?? {}),
          });
          res.end(text);
        };
        if (answer.delayMs) {
          setTimeout(send, answer.delayMs);
        } else {
          send();
        }
      } catch (e) {
        res.writeHead(500);
        res.end(String(e));
      }
    });
  });
  // Port 0 makes the OS choose a port, known only once listening has begun.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Kept-alive connections could hold up the close, so they are cut first.
        server.closeAllConnections?.();
        server.close(err => (err ? reject(err) : resolve()));
      }),
  };
}
