/*
 * Checks the app's version check and the three addresses that collect answers and listening logs.
 * Requests go to an in-process demo api, built anew by `demo` for each case, and the log tests
 * then read `state` to see what was kept.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApi } from '../src/app.ts';

function demo() {
  return createDemoApi({ log: () => undefined });
}

describe('demo-api app shell', () => {
  // Being behind and being forced are separate results: build 75 is told of an update, build 12
  // must take it.
  it.each([
    ['android', 79, { isLatest: true, forceUpdate: false }],
    ['ios', 80, { isLatest: true, forceUpdate: false }],
    ['android', 75, { isLatest: false, forceUpdate: false }],
    ['ios', 12, { isLatest: false, forceUpdate: true }],
  ])('app-versions for %s build %s', async (platform, number, expected) => {
    const { app } = demo();
    const res = await app.request(`/api/0.0.1/app-versions?_time=1&platform=${platform}&number=${number}`);
    expect(((await res.json()) as { data: unknown }).data).toEqual(expected);
  });

  it('app-versions refuses an unknown platform with a message', async () => {
    const { app } = demo();
    const body = (await (await app.request('/api/0.0.1/app-versions?platform=web&number=79')).json()) as { success: boolean; message: string };
    expect(body.success).toBe(false);
    expect(body.message).not.toBe('');
  });

  it.each([
    ['answer', 'body', 'answersReceived'],
    ['audio_logs', 'logs', 'audioLogsReceived'],
    ['audio_gols', 'logs', 'libraryLogsReceived'],
  ])('POST %s keeps the entries of its form field and refuses a text that is not a list', async (path, name, key) => {
    const { app, state } = demo();
    const form = new FormData();
    form.append(name, JSON.stringify([{ a: 1 }, { a: 2 }]));
    const good = (await (await app.request('/api/0.0.0/' + path, { method: 'POST', body: form })).json()) as { success: boolean };
    expect(good.success).toBe(true);
    // The cast only satisfies the compiler; at run time `key` is the row's own list. Exact
    // equality works because each row starts from a new state, with nothing received before.
    expect(state().shell[key as 'answersReceived']).toEqual([{ a: 1 }, { a: 2 }]);
    const bad = new FormData();
    // Cut-off JSON, so the text cannot be parsed at all.
    bad.append(name, '{"a":');
    const refused = (await (await app.request('/api/0.0.0/' + path, { method: 'POST', body: bad })).json()) as { success: boolean; message: string };
    expect(refused.success).toBe(false);
    expect(refused.message).toBe('Data ' + (path === 'answer' ? 'jawaban' : 'log') + ' tidak valid');
  });
});
