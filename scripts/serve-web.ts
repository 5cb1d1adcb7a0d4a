// Serves an exported web build on 127.0.0.1, answering unknown paths with the app's page so
// deep-link paths open inside the app.
import { createServer } from 'node:http';
import path from 'node:path';

import handler from 'serve-handler';

export function serveWeb(dir: string, port: number) {
  const server = createServer((req, res) => {
    void handler(req, res, {
      public: path.resolve(dir),
      rewrites: [{ source: '**', destination: '/index.html' }],
      headers: [{ source: '**', headers: [{ key: 'Cache-Control', value: 'no-store' }] }],
    });
  });
  return new Promise<typeof server>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8081);
  serveWeb(dir, port).then(
    () => console.log(`Web build of ${dir} on http://127.0.0.1:${port}`),
    (error: unknown) => {
      console.error(`Could not serve ${dir} on port ${port}:`, error);
      process.exit(1);
    },
  );
}
