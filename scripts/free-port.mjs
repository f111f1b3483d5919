import { createServer } from 'node:net';

/** A port that is free on 127.0.0.1 right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

/** Waits until an address answers. */
export async function waitFor(url, timeoutMs = 20000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error('Timed out waiting for ' + url);
}

/**
 * Starts demo-api serving a built app on 127.0.0.1 (a free port unless one is given) and stops it when this
 * process exits. Resolves once it answers, with its base address and a stop function.
 */
export async function startDemoApi({ port, staticDir = 'dist/nuvik/browser', quiet = true, stdout = 'inherit' } = {}) {
  const { spawn } = await import('node:child_process');
  const usePort = port || (await freePort());
  const base = `http://127.0.0.1:${usePort}`;
  const server = spawn('npx', ['tsx', 'demo-api/src/main.ts'], {
    env: {
      ...process.env,
      PORT: String(usePort),
      HOST: '127.0.0.1',
      STATIC_DIR: staticDir,
      DEMO_API_QUIET: quiet ? '1' : '0',
      // The tests and the measuring scripts reset and read demo-api through its test controls.
      DEMO_API_TEST_CONTROLS: '1',
    },
    stdio: ['ignore', stdout, 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  process.on('SIGINT', () => process.exit(130));
  await waitFor(base + '/__requests');
  return { base, stop };
}
