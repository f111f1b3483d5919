/*
 * Answers the account requests: signing in by password or provider, signing up, recovering a
 * password, and changing e-mail, profile, phone and password. Handlers read the form through
 * field, work directly on the member records held in the request's state and answer through ok or
 * refuse, so an ordinary refusal is HTTP 200 with success false. Recovery and e-mail change each
 * run in a fixed order: sending stores an unverified code, checking marks it verified, and saving
 * demands that mark and then deletes the entry. Recovery entries are keyed by lower-case e-mail,
 * e-mail changes by member id.
 */
import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { type Api, type Body, field, ok, refuse, type RequestContext } from '../core.ts';
import { type Member, publicMember } from '../seed/members.ts';
import type { DemoState } from '../world/state.ts';
import { createMember, issueSession } from '../world/members.ts';

/** The one-time code demo-api "sends" by e-mail; tests type it. */
export const DEMO_OTP = '246810';
/**
 * 5,242,880 bytes, compared with the file's size; a photo of exactly that size still passes.
 */
const PHOTO_LIMIT = 5 * 1024 * 1024;
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Trims and lower-cases the wanted address but only lower-cases the stored one. The result is the
 * record in state, not a copy, so assigning to it changes the account.
 */
function findByEmail(state: DemoState, email: string): Member | undefined {
  const wanted = email.trim().toLowerCase();
  return state.members.find((m) => m.email.toLowerCase() === wanted);
}

/**
 * Logs the code in sentCodes and on the console (silent with DEMO_API_QUIET=1). It does not make
 * the code checkable: the caller must store the returned value in recoveryCodes or emailCodes.
 */
function sendCode(state: DemoState, email: string, purpose: 'recovery' | 'email-change'): string {
  const code = DEMO_OTP;
  state.account.sentCodes.push({ email, code, purpose });
  if (process.env['DEMO_API_QUIET'] !== '1') {
    console.log(`[demo-api] kode verifikasi untuk ${email}: ${code}`);
  }
  return code;
}

/** The signed-in member; a `member_id` field, when sent, must name that member. */
function ownMember(ctx: RequestContext, b: Body): Member | string {
  // Without a valid session this throws and the handler ends in a 401, so a string result means
  // only a mismatched id; callers tell the two results apart with typeof.
  const member = ctx.requireMember();
  const claimed = field(b, 'member_id');
  // A missing member_id reads as "" and is let through. The id is turned into text because form
  // fields arrive as text.
  if (claimed && claimed !== String(member.id)) {
    return 'Akun tidak sesuai dengan sesi yang aktif';
  }
  return member;
}

/**
 * Returns the message to refuse with, or null when the pair is acceptable. Length is tested first,
 * so "abc" with "abd" reports the length, not the difference. Nothing is trimmed: spaces count as
 * characters.
 */
function passwordProblem(password: string, confirm: string): string | null {
  if (password.length < 6) {
    return 'Password minimal 6 karakter';
  }
  if (password !== confirm) {
    return 'Password dan konfirmasi password tidak sama';
  }
  return null;
}

/**
 * A repeated form field arrives as an array, of which the first entry counts; text or a missing
 * field gives null. The typeof test keeps instanceof from throwing where the runtime has no global
 * File.
 */
function fileOf(b: Body, name: string): File | null {
  const v = b[name];
  const one = Array.isArray(v) ? v[0] : v;
  return typeof File !== 'undefined' && one instanceof File ? one : null;
}

export function registerAccount(api: Api): void {
  // E-mail sign-in. The app sends "username"; the test harness may send "email".
  api.post('members/signin', async (c, { state, body }) => {
    const b = await body();
    // An empty username falls through to email, just as a missing one does.
    const login = field(b, 'username') || field(b, 'email');
    if (!login || !field(b, 'password')) {
      return refuse(c, 'Email dan password wajib diisi');
    }
    // The checkout's sign-in sends the registered phone number in `username`.
    const member = findByEmail(state, login) ?? state.members.find((m) => m.phone !== '' && m.phone === login.trim());
    if (!member) {
      return refuse(c, 'Email belum terdaftar');
    }
    // An account without a stored password gets the same answer as a wrong password.
    if (!member.password || member.password !== field(b, 'password')) {
      return refuse(c, 'Password yang Anda masukkan salah');
    }
    return ok(c, issueSession(state, member), 'Berhasil masuk');
  });

  // Google or Facebook: the app sends what the provider verified; an unknown address becomes a new member.
  api.post('members_socmed/signin_socmed', async (c, { state, body }) => {
    const b = await body();
    const provider = field(b, 'provider');
    const email = field(b, 'email').trim();
    if (provider !== 'google' && provider !== 'facebook') {
      return refuse(c, 'Penyedia akun tidak dikenal');
    }
    if (!EMAIL_FORM.test(email) || !field(b, 'token')) {
      return refuse(c, 'Akun ' + (provider === 'google' ? 'Google' : 'Facebook') + ' tidak dapat diverifikasi');
    }
    // The address decides, not the provider: a member who signed up with a password lands in that
    // same account, and no second one is made for the address.
    const existing = findByEmail(state, email);
    if (existing) {
      return ok(c, issueSession(state, existing), 'Berhasil masuk');
    }
    const member = createMember(state, {
      name: field(b, 'name').trim() || email.split('@')[0],
      email: email.toLowerCase(),
      password: '',
      referenceId: field(b, 'reference_id'),
      provider,
    });
    return ok(c, issueSession(state, member), 'Pendaftaran berhasil. Selamat datang di Sarivo!');
  });

  // All checks come before createMember, so a refused sign-up leaves the state unchanged. A
  // successful one answers with a session, as signing in does, and needs no separate sign-in.
  api.post('members/signup', async (c, { state, body }) => {
    const b = await body();
    const name = field(b, 'name').trim();
    const email = field(b, 'email').trim();
    const password = field(b, 'password');
    if (!name || !email || !password) {
      return refuse(c, 'Nama, email dan password wajib diisi');
    }
    if (!EMAIL_FORM.test(email)) {
      return refuse(c, 'Format email tidak sesuai');
    }
    if (findByEmail(state, email)) {
      return refuse(c, 'Email sudah terdaftar, silakan masuk');
    }
    if (password.length < 6) {
      return refuse(c, 'Password minimal 6 karakter');
    }
    const member = createMember(state, { name, email: email.toLowerCase(), password, referenceId: field(b, 'reference_id') });
    return ok(c, issueSession(state, member), 'Pendaftaran berhasil. Selamat datang di Sarivo!');
  });

  // Password recovery: send, check, save.
  api.post('members/sendotp', async (c, { state, body }) => {
    // The normalised address becomes the key of the entry; the check and the save must normalise
    // it the same way or they will not find it.
    const email = field(await body(), 'email')
      .trim()
      .toLowerCase();
    if (!findByEmail(state, email)) {
      return refuse(c, 'Email tidak terdaftar');
    }
    const code = sendCode(state, email, 'recovery');
    // Asking again replaces the entry together with its verified mark, so the new code has to be
    // checked again.
    state.account.recoveryCodes[email] = { email, code, verified: false };
    return ok(c, null, 'Kode verifikasi telah dikirim ke email Anda');
  });

  api.post('members/checkotp', async (c, { state, body }) => {
    const b = await body();
    const email = field(b, 'email').trim().toLowerCase();
    const sent = state.account.recoveryCodes[email];
    if (!sent || sent.code !== field(b, 'otp_code')) {
      return refuse(c, 'Kode verifikasi salah');
    }
    // Sets the mark on the stored entry itself, where forgot_password looks for it. A wrong code
    // returns earlier and leaves the entry as it was.
    sent.verified = true;
    return ok(c, null, 'Kode verifikasi benar');
  });

  api.put('members/forgot_password', async (c, { state, body }) => {
    const b = await body();
    const email = field(b, 'email').trim().toLowerCase();
    const sent = state.account.recoveryCodes[email];
    const member = findByEmail(state, email);
    // The code is sent once more with the new password and must match in addition to the mark. An
    // unknown address, a missing entry and an unchecked code all get the same message.
    if (!member || !sent || !sent.verified || sent.code !== field(b, 'otp_code')) {
      return refuse(c, 'Kode verifikasi tidak valid, silakan ulangi');
    }
    // Tested while the entry still exists, so after a too short or mistyped password the member
    // can try again with the same code.
    const problem = passwordProblem(field(b, 'password_new'), field(b, 'password_confirm'));
    if (problem) {
      return refuse(c, problem);
    }
    member.password = field(b, 'password_new');
    // Makes the code good for one change: a repeated request finds no entry and is refused.
    delete state.account.recoveryCodes[email];
    return ok(c, null, 'Password berhasil diubah, silakan masuk dengan password baru');
  });

  // E-mail change: a code to the new address, its check with the current one, then the change.
  api.post('members/sendotp_profile', async (c, ctx) => {
    const b = await ctx.body();
    const member = ownMember(ctx, b);
    if (typeof member === 'string') {
      return refuse(c, member);
    }
    const email = field(b, 'email').trim().toLowerCase();
    if (!EMAIL_FORM.test(email)) {
      return refuse(c, 'Format email tidak sesuai');
    }
    // Must come before the search below, which would find the member's own record and report the
    // address as used by another account.
    if (email === member.email.toLowerCase()) {
      return refuse(c, 'Email baru sama dengan email Anda sekarang');
    }
    if (findByEmail(ctx.state, email)) {
      return refuse(c, 'Email sudah digunakan akun lain');
    }
    const code = sendCode(ctx.state, email, 'email-change');
    // Keyed by member, so a new request replaces the previous address and code. The address stored
    // here is the new one, which update-email compares later.
    ctx.state.account.emailCodes[String(member.id)] = { email, code, verified: false, memberId: member.id };
    return ok(c, null, 'Kode verifikasi telah dikirim ke ' + email);
  });

  api.post('members/checkotp_profile', async (c, ctx) => {
    const b = await ctx.body();
    const member = ownMember(ctx, b);
    if (typeof member === 'string') {
      return refuse(c, member);
    }
    const sent = ctx.state.account.emailCodes[String(member.id)];
    // The email field holds the current address in this step, while sending and saving use the new
    // one. The stored new address therefore plays no part in this comparison.
    if (field(b, 'email').trim().toLowerCase() !== member.email.toLowerCase() || !sent || sent.code !== field(b, 'otp_code')) {
      return refuse(c, 'Kode verifikasi salah');
    }
    sent.verified = true;
    return ok(c, null, 'Kode verifikasi benar');
  });

  api.put('members/update-email', async (c, ctx) => {
    const b = await ctx.body();
    const member = ownMember(ctx, b);
    if (typeof member === 'string') {
      return refuse(c, member);
    }
    const email = field(b, 'email').trim().toLowerCase();
    const sent = ctx.state.account.emailCodes[String(member.id)];
    // The address to save must be the one the code was sent to; verifying one address and then
    // sending another is refused.
    if (!sent || !sent.verified || sent.email !== email) {
      return refuse(c, 'Email baru belum diverifikasi');
    }
    // Searched again because another member may have taken the address since the code was sent.
    if (findByEmail(ctx.state, email)) {
      return refuse(c, 'Email sudah digunakan akun lain');
    }
    member.email = email;
    delete ctx.state.account.emailCodes[String(member.id)];
    return ok(c, { members: publicMember(member) }, 'Email berhasil diubah');
  });

  // Profile: name and photo (a file part, or the text "null" for none).
  api.put('members/update-profile', async (c, ctx) => {
    const b = await ctx.body();
    const member = ctx.requireMember();
    const name = field(b, 'name').trim();
    if (!name) {
      return refuse(c, 'Nama tidak boleh kosong');
    }
    const photo = fileOf(b, 'photo');
    // A file part that is missing or is not a file ends here, while the text "null" passes and
    // leaves the present photo in place, changing the name only.
    if (!photo && field(b, 'photo') !== 'null') {
      return refuse(c, 'Foto tidak terbaca');
    }
    if (photo) {
      if (!['image/png', 'image/jpeg'].includes(photo.type)) {
        return refuse(c, 'Foto harus berformat PNG atau JPG');
      }
      if (photo.size > PHOTO_LIMIT) {
        return refuse(c, 'Ukuran foto maksimal 5 MB');
      }
      // The random part gives each upload its own address, such as "7-1a2b3c4d" for member 7, so
      // an image loaded from the earlier address is not mistaken for the new one.
      const id = member.id + '-' + randomBytes(4).toString('hex');
      // The bytes are stored before member.photo is set, so the address never points at a photo
      // that is still being read.
      ctx.state.account.photos[id] = { type: photo.type, bytes: new Uint8Array(await photo.arrayBuffer()) };
      member.photo = '/api/0.0.0/members/photo/' + id;
    }
    // Written only after the photo checks, so a refused photo leaves the name unchanged too.
    member.name = name;
    return ok(c, { members: publicMember(member) }, 'Profil berhasil diperbarui');
  });

  // Serves the address update-profile writes into member.photo, so the two paths must change
  // together. It asks for no session, since an image element sends no such headers, and a miss is
  // a bare 404 without the envelope.
  api.get('members/photo/:id', (c: Context, { state, params }) => {
    const photo = state.account.photos[params['id'] ?? ''];
    if (!photo) {
      return c.body(null, 404);
    }
    // slice() copies the bytes into a buffer of exactly their length, so the reply neither exposes
    // the stored array nor carries bytes from around it.
    return c.body(photo.bytes.slice().buffer as ArrayBuffer, 200, { 'Content-Type': photo.type, 'Cache-Control': 'no-store' });
  });

  api.put('members/update-phone', async (c, ctx) => {
    const b = await ctx.body();
    const member = ctx.requireMember();
    const phone = field(b, 'phone').trim();
    if (field(b, 'code') !== '+62') {
      return refuse(c, 'Kode negara tidak didukung');
    }
    // The pattern allows spaces and hyphens, so digits are counted separately: "812-3456-789" has
    // ten and passes, while "8-1-2-3-4" fits the pattern but has only five and is refused.
    if (!/^\+?[0-9][0-9 -]{6,16}$/.test(phone) || phone.replace(/\D/g, '').length < 8) {
      return refuse(c, 'Nomor handphone tidak valid');
    }
    if (!member.password || member.password !== field(b, 'password')) {
      return refuse(c, 'Password yang Anda masukkan salah');
    }
    // Stored as typed apart from the outer spaces, and signing in by phone compares it character
    // for character. The country code is checked but not stored.
    member.phone = phone;
    return ok(c, { members: publicMember(member) }, 'Nomor handphone berhasil diubah');
  });

  api.put('members/update-password', async (c, ctx) => {
    const b = await ctx.body();
    const member = ownMember(ctx, b);
    if (typeof member === 'string') {
      return refuse(c, member);
    }
    // The old password is settled before the new pair is looked at, so a wrong one is reported
    // first.
    if (!member.password || member.password !== field(b, 'password')) {
      return refuse(c, 'Password lama tidak sesuai');
    }
    const problem = passwordProblem(field(b, 'password_new'), field(b, 'password_confirm'));
    if (problem) {
      return refuse(c, problem);
    }
    member.password = field(b, 'password_new');
    return ok(c, null, 'Password berhasil diubah');
  });
}
