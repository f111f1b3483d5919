import { type Api, type Body, field, ok, refuse } from '../core.ts';
import type { DemoState } from '../world/state.ts';
import type { AppVersionPolicy } from '../world/slices.ts';

function versions(state: DemoState): Record<string, AppVersionPolicy> {
  return state.shell.appVersions;
}

function received(state: DemoState, key: 'answersReceived' | 'audioLogsReceived' | 'libraryLogsReceived'): unknown[] {
  return state.shell[key];
}

/** A form field holding a JSON list; null when it is not one. */
function listField(body: Body, name: string): unknown[] | null {
  try {
    const value: unknown = JSON.parse(field(body, name));
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

export function registerShell(api: Api): void {
  // Version check: is this build current, and must it be updated?
  api.get('app-versions', (c, { state }) => {
    const platform = c.req.query('platform') ?? '';
    const number = Number(c.req.query('number'));
    const policy = versions(state)[platform];
    if (!policy || !Number.isFinite(number)) {
      return refuse(c, 'Platform atau nomor versi tidak dikenal');
    }
    return ok(c, { isLatest: number >= policy.latest, forceUpdate: number < policy.minimum });
  });

  // The three upload queues: each takes one form field holding a JSON list.
  const queues = [
    { path: 'answer', name: 'body', key: 'answersReceived', what: 'jawaban', saved: 'Jawaban tersimpan' },
    { path: 'audio_logs', name: 'logs', key: 'audioLogsReceived', what: 'log', saved: 'Log tersimpan' },
    { path: 'audio_gols', name: 'logs', key: 'libraryLogsReceived', what: 'log', saved: 'Log tersimpan' },
  ] as const;
  for (const queue of queues) {
    api.post(queue.path, async (c, { state, body }) => {
      const list = listField(await body(), queue.name);
      if (!list) {
        return refuse(c, 'Data ' + queue.what + ' tidak valid');
      }
      received(state, queue.key).push(...list);
      return ok(c, null, queue.saved);
    });
  }
}
