// What the demo-api tests share: the app's type and signing a demo member in.
import type { createDemoApi } from '../src/app.ts';

/** The demo-api app the tests send requests to. */
export type App = ReturnType<typeof createDemoApi>['app'];

export interface SignInReply {
  success: boolean;
  message: string;
  data: { auth: { id: number; token: string }; members: Record<string, unknown> };
}

/**
 * Signs a demo member in through the sign-in path (password "rahasia123" unless given) and gives the
 * reply, the session and the headers a member request sends.
 */
export async function signIn(app: App, email = 'siti@contoh.id', password = 'rahasia123') {
  const form = new FormData();
  form.append('email', email);
  form.append('password', password);
  const reply = (await (await app.request('/api/0.0.0/members/signin', { method: 'POST', body: form })).json()) as SignInReply;
  const auth = reply.data?.auth ?? null;
  const headers: Record<string, string> = auth ? { 'Auth-Id': String(auth.id), 'Auth-Token': auth.token } : {};
  return { reply, auth, headers };
}
