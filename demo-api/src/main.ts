/*
 * Starts the demo API's HTTP server from environment settings and closes it on SIGINT or SIGTERM.
 */
import { resolve } from 'node:path';
import { serve } from '@hono/node-server';
import { createDemoApi } from './app.ts';

/**
 * `PORT` wins over `DEMO_API_PORT`, and 3210 applies only when neither is set.
 */
const port = Number(process.env['PORT'] ?? process.env['DEMO_API_PORT'] ?? 3210);
const host = process.env['HOST'] ?? '127.0.0.1';
const staticDir = process.env['STATIC_DIR'] ? resolve(process.env['STATIC_DIR']) : undefined;
const quiet = process.env['DEMO_API_QUIET'] === '1';

const { app } = createDemoApi({ staticDir, log: quiet ? () => undefined : undefined });

const server = serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  console.log(`demo-api listening on http://${host}:${info.port}` + (staticDir ? ` (serving ${staticDir})` : ''));
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    process.exit(0);
  });
}
