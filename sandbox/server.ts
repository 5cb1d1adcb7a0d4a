// The sandbox as a real HTTP server for the browser build: `npm run sandbox`.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { getResponse } from 'msw';

import { handlers } from './handlers';

/**
 * Keys are in lower case so that they match the names a Headers object yields when handle merges
 * the two sets.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'access-control-allow-headers': 'Content-Type, Authorization',
  'access-control-max-age': '600',
};

async function readBody(req: IncomingMessage): Promise<Buffer | undefined> {
  // The Request constructor throws if a GET or HEAD carries a body, even an empty one, so these
  // must yield undefined.
  if (req.method === 'GET' || req.method === 'HEAD') return undefined;
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function handle(req: IncomingMessage, res: ServerResponse, origin: string) {
  // Browsers send this preflight before the real request; it is answered here and never reaches
  // the handlers.
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS).end();
    return;
  }
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    // Node gives some repeated headers, such as set-cookie, as arrays; those are left out.
    if (typeof value === 'string') headers.set(key, value);
  }
  // Node's req.url holds only path and query, so the origin is needed to form a full URL.
  const request = new Request(new URL(req.url ?? '/', origin), {
    method: req.method,
    headers,
    body: (await readBody(req)) as BodyInit | undefined,
  });
  const response = await getResponse(handlers, request);
  if (!response) {
    res.writeHead(404, { ...CORS, 'content-type': 'application/json' });
    res.end(JSON.stringify({ message: `No sandbox handler for ${req.method} ${req.url}` }));
    return;
  }
  // The handler's headers are copied over the CORS defaults, so on an equal name the handler's
  // value wins.
  const out: Record<string, string> = { ...CORS };
  response.headers.forEach((value, key) => (out[key] = value));
  res.writeHead(response.status, out);
  res.end(Buffer.from(await response.arrayBuffer()));
}

export function startSandbox(port: number, host = '127.0.0.1') {
  const origin = `http://${host}:${port}`;
  const server = createServer((req, res) => {
    handle(req, res, origin).catch((error: unknown) => {
      res.writeHead(500, { ...CORS, 'content-type': 'application/json' });
      res.end(JSON.stringify({ message: String(error) }));
    });
  });
  return new Promise<typeof server>((resolve, reject) => {
    // Turns a failed listen, such as a port already in use, into a rejected promise.
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

// Importing this module starts nothing; only running it directly does.
if (require.main === module) {
  const port = Number(process.env.SANDBOX_PORT ?? 4999);
  startSandbox(port).then(
    () => console.log(`Sandbox API on http://127.0.0.1:${port}`),
    (error: unknown) => {
      console.error(`Sandbox could not start on port ${port}:`, error);
      process.exit(1);
    },
  );
}
