import { randomBytes } from 'node:crypto';
import { type Api, field, ok, publicMember, refuse } from '../core.ts';

export function registerAccount(api: Api): void {
  api.post('members/signin', async (c, { state, body }) => {
    const b = await body();
    const email = field(b, 'email').trim().toLowerCase();
    const member = state.members.find((m) => m.email.toLowerCase() === email);
    if (!member) {
      return refuse(c, 'Email belum terdaftar');
    }
    if (member.password !== field(b, 'password')) {
      return refuse(c, 'Password yang Anda masukkan salah');
    }
    const token = randomBytes(24).toString('hex');
    state.sessions.set(token, member.id);
    return ok(c, { auth: { id: member.id, token }, members: publicMember(member) }, 'Berhasil masuk');
  });
}
