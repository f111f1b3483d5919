import { test as base, expect, type Page } from '@playwright/test';
import type { RecordedRequest } from '../demo-api/src/app.ts';
import { startDemoApi } from '../scripts/free-port.mjs';

export type { RecordedRequest };

/** Talks to demo-api's test controls. */
export class DemoApi {
  constructor(readonly base: string) {}

  async reset(): Promise<void> {
    const res = await fetch(this.base + '/__reset', { method: 'POST' });
    expect(res.ok).toBe(true);
  }

  async requests(): Promise<RecordedRequest[]> {
    return (await (await fetch(this.base + '/__requests')).json()) as RecordedRequest[];
  }

  /** The recorded requests to one REST path (after the version), e.g. "home". */
  async requestsTo(path: string, method?: string): Promise<RecordedRequest[]> {
    return (await this.requests()).filter((r) => r.path.replace(/^\/api\/[^/]+\//, '') === path && (!method || r.method === method));
  }

  async state<T = unknown>(key: string): Promise<T> {
    return (await (await fetch(this.base + '/__state/' + encodeURIComponent(key))).json()) as T;
  }

  /** Signs a demo member in through the API and returns the session. */
  async signIn(email = 'siti@contoh.id', password = 'rahasia123') {
    const form = new FormData();
    form.append('email', email);
    form.append('password', password);
    const res = await fetch(this.base + '/api/0.0.0/members/signin', { method: 'POST', body: form });
    const body = (await res.json()) as { data: { auth: { id: number; token: string }; members: Record<string, unknown> } };
    return body.data;
  }
}

/** Puts a session into the app's store before it starts, as a signed-in phone would have it. */
export async function seedSession(page: Page, api: DemoApi, email?: string): Promise<void> {
  const { auth, members } = await api.signIn(email);
  await page.addInitScript(
    ([a, m]) => {
      // Init scripts run in every frame too; only the app's own window holds the session.
      if (window !== window.top) return;
      if (!sessionStorage.getItem('__seeded')) {
        localStorage.setItem('CapacitorStorage.NUVIK-DEV-AUTH-DATA', a);
        localStorage.setItem('CapacitorStorage.NUVIK-DEV-USER-DATA', m);
        sessionStorage.setItem('__seeded', '1');
      }
    },
    [JSON.stringify(auth), JSON.stringify(members)],
  );
}

/** A record in the app's key-value store (parsed JSON, or the plain text), or null. */
export function storedRecord(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const text = localStorage.getItem('CapacitorStorage.' + k);
    if (text === null) return null;
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }, key);
}

/** The toast that shows `message`. */
export const toastWith = (page: Page, message: string) => page.locator('ion-toast').filter({ hasText: message });

/**
 * Records what the app hands outside instead of leaving it (the web build opens
 * outside links with window.open); returns a reader of the addresses, in order.
 */
export async function recordOutsideLinks(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    (window as unknown as { __opened: string[] }).__opened = [];
    window.open = ((url?: string | URL) => {
      (window as unknown as { __opened: string[] }).__opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** Uncaught errors of the app's pages during one test. */
export interface PageErrors {
  readonly errors: Error[];
}

export const test = base.extend<{ api: DemoApi; pageErrors: PageErrors }, { demoApi: { base: string } }>({
  // Each worker serves the built app from a demo-api of its own, so tests in parallel never share its state.
  demoApi: [
    // Playwright reads a fixture's dependencies from its first parameter's pattern: this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const given = process.env['E2E_BASE_URL'];
      if (given) {
        await use({ base: given });
        return;
      }
      const { base, stop } = await startDemoApi({ quiet: !process.env['DEMO_API_LOG'] });
      await use({ base });
      stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demoApi }, use) => {
    await use(demoApi.base);
  },
  api: async ({ baseURL }, use) => {
    const api = new DemoApi(baseURL!);
    await api.reset();
    await use(api);
  },
  // Taking the network away waits for the pages' idle loading first: Ionic loads its tap and back-button
  // helpers once a page is idle, which may come after the page has drawn what the test waits for.
  context: async ({ context }, use) => {
    const setOffline = context.setOffline.bind(context);
    context.setOffline = async (offline: boolean) => {
      if (offline) {
        for (const page of context.pages()) await page.waitForLoadState('networkidle');
      }
      await setOffline(offline);
    };
    await use(context);
  },
  // Every test fails on an uncaught error of a page; a test that expects one reads and empties `errors`.
  pageErrors: [
    async ({ context }, use) => {
      const seen: PageErrors = { errors: [] };
      const watch = (page: Page) => page.on('pageerror', (error) => seen.errors.push(error));
      context.pages().forEach(watch);
      context.on('page', watch);
      await use(seen);
      expect(
        seen.errors.map((e) => e.message),
        'uncaught page errors',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
