import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { cors } from 'hono/cors';
import { BadRequest, makeApi, SessionInvalid } from './core.ts';
import { registerFeatures } from './features/index.ts';
import { registerPayment } from './payment.ts';
import { type DemoState, freshState, stateValue } from './world/state.ts';
import { coverFile } from './seed/covers.ts';

export interface RecordedRequest {
  method: string;
  path: string;
  /** The raw query text, in the order the app wrote it. */
  query: string;
  authId: string | null;
  hasToken: boolean;
  enctype: string | null;
  contentType: string | null;
  at: number;
}

export interface DemoOptions {
  /** Folder of a built app to serve at "/", with a fallback to its index.html. */
  staticDir?: string;
  /** Origins allowed to call the API from another origin (the phone's web view, ng serve). */
  allowOrigins?: string[];
  log?: (line: string) => void;
  /**
   * Serve the tests' controls (/__reset, /__requests, /__state/:key). Off unless the tests turn them on, here or with
   * DEMO_API_TEST_CONTROLS=1: a demo-api reachable on a LAN must not hand its members' sessions to anyone.
   */
  testControls?: boolean;
}

const MEDIA_DIR = resolve(import.meta.dirname, '..', 'media');

export function createDemoApi(options: DemoOptions = {}) {
  let state: DemoState = freshState();
  const requests: RecordedRequest[] = [];
  const log = options.log ?? ((line: string) => console.log(line));
  const origins = options.allowOrigins ?? [
    'http://localhost',
    'capacitor://localhost',
    'ionic://localhost',
    'http://localhost:4200',
    'http://127.0.0.1:4200',
  ];

  const app = new Hono();

  app.use('*', async (c, next) => {
    const started = Date.now();
    const url = new URL(c.req.url);
    const isApi = url.pathname.startsWith('/api/') || url.pathname.startsWith('/payment/');
    if (isApi && c.req.method !== 'OPTIONS') {
      requests.push({
        method: c.req.method,
        path: url.pathname,
        query: url.search.replace(/^\?/, ''),
        authId: c.req.header('Auth-Id') ?? null,
        hasToken: !!c.req.header('Auth-Token'),
        enctype: c.req.header('enctype') ?? null,
        contentType: c.req.header('content-type') ?? null,
        at: started,
      });
      if (requests.length > 2000) {
        requests.splice(0, requests.length - 2000);
      }
    }
    await next();
    if (isApi || url.pathname.startsWith('/__')) {
      // One line per request; never the session headers.
      log(`${c.req.method} ${url.pathname} ${c.res.status} ${Date.now() - started}ms`);
    }
  });

  app.use(
    '/api/*',
    cors({
      origin: (origin) => (origins.includes(origin) ? origin : null),
      allowHeaders: ['Auth-Id', 'Auth-Token', 'enctype', 'Content-Type'],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );
  app.use('/payment/*', cors({ origin: (origin) => (origins.includes(origin) ? origin : null) }));

  app.onError((err, c) => {
    if (err instanceof SessionInvalid) {
      return c.json({ status: { code: 99, message: 'Sesi berakhir, silakan masuk kembali' } }, 401);
    }
    if (err instanceof BadRequest) {
      return c.json({ success: false, message: err.message, data: null }, 400);
    }
    log('ERROR ' + (err instanceof Error ? (err.stack ?? err.message) : String(err)));
    return c.json({ success: false, message: 'Terjadi kesalahan pada server', data: null }, 500);
  });

  // Test controls, outside the app's paths; what they give never holds a password or a session token.
  if (options.testControls ?? process.env['DEMO_API_TEST_CONTROLS'] === '1') {
    app.post('/__reset', (c) => {
      state = freshState();
      requests.length = 0;
      return c.json({ ok: true });
    });
    app.get('/__requests', (c) => c.json(requests));
    app.get('/__state/:key', (c) => c.json(stateValue(state, c.req.param('key')) ?? null));
  }

  const api = makeApi(app, () => state);
  registerFeatures(api);
  registerPayment(app, () => state);

  app.all('/api/*', (c) => c.json({ success: false, message: 'Alamat tidak dikenal', data: null }, 404));

  app.get('/media/covers/:file', (c) => {
    const svg = coverFile(c.req.param('file'));
    return svg ? c.body(svg, 200, { 'Content-Type': 'image/svg+xml' }) : c.notFound();
  });
  app.use('/media/*', compress(), serveStatic({ root: MEDIA_DIR, rewriteRequestPath: (p) => p.replace(/^\/media/, '') }));

  if (options.staticDir) {
    const root = options.staticDir;
    const index = join(root, 'index.html');
    app.use('*', compress(), serveStatic({ root }));
    app.get('*', (c) => {
      if (!existsSync(index)) {
        return c.text('No built app in ' + root, 404);
      }
      return c.html(readFileSync(index, 'utf8'));
    });
  }

  return { app, state: () => state, requests };
}
