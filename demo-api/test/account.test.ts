/*
 * Exercises the demo API's account endpoints, from sign-in and sign-up to recovery codes and
 * profile changes. Each test builds its own API with demo(), sends requests through its call
 * helper and reads the JSON reply, turning to state() where the reply does not show what was
 * stored. Refusals are checked by message or success flag, a missing session by status 401. Steps
 * within a test build on one another: a code is sent, checked and then used, so their order
 * matters. The tests lean on seeded members and on DEMO_OTP being the code that is sent.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApi } from '../src/app.ts';
import { DEMO_OTP } from '../src/features/account.ts';
import { signIn } from './helpers.ts';

/**
 * A loose shape that call casts to without checking. auth and members are optional because replies
 * differ by path, which is why the tests use optional chaining or a non-null assertion on them.
 */
type Reply = {
  success: boolean;
  message: string;
  data: Record<string, unknown> & { auth?: { id: number; token: string }; members?: Record<string, unknown> };
};

/**
 * Gives a test its own API, so a password or address changed in one test does not have to be
 * restored for the next. The result keeps app and state from createDemoApi and adds call, which
 * sends a form unless json is set.
 */
function demo() {
  process.env['DEMO_API_QUIET'] = '1';
  const d = createDemoApi({ log: () => undefined });
  const call = async (
    method: string,
    path: string,
    fields: Record<string, string | Blob> | object,
    session?: { id: number; token: string },
    json = false,
  ) => {
    const headers: Record<string, string> = {};
    // Id and token travel together as a pair; leaving session out sends the request signed out,
    // which the e-mail test uses to get its 401.
    if (session) {
      headers['Auth-Id'] = String(session.id);
      headers['Auth-Token'] = session.token;
    }
    let body: BodyInit;
    if (json) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(fields);
    } else {
      // No content-type is set for a form: the request derives it from the FormData, including the
      // boundary that separates the parts. Setting it by hand would lose that boundary and leave
      // the body unreadable.
      const form = new FormData();
      for (const [k, v] of Object.entries(fields)) {
        form.append(k, v as string | Blob);
      }
      body = form;
    }
    const res = await d.app.request('/api/0.0.0/' + path, { method, headers, body });
    return { status: res.status, body: (await res.json()) as Reply };
  };
  return { ...d, call };
}

describe('demo-api account paths', () => {
  it('signs in with the username field and refuses unknown addresses and wrong passwords', async () => {
    const { call } = demo();
    // The capitals are deliberate: the same address is written in lower case below, so this also
    // shows that sign-in ignores case.
    expect((await call('POST', 'members/signin', { username: 'Siti@Contoh.id', password: 'rahasia123' })).body.success).toBe(true);
    expect((await call('POST', 'members/signin', { username: 'siapa@contoh.id', password: 'x' })).body).toMatchObject({
      success: false,
      message: 'Email belum terdaftar',
    });
    expect((await call('POST', 'members/signin', { username: 'siti@contoh.id', password: 'salah' })).body.message).toBe(
      'Password yang Anda masukkan salah',
    );
  });

  it('signs up with a referral code and refuses a taken address', async () => {
    const { call, state } = demo();
    const res = await call('POST', 'members/signup', { name: 'Dewi Lestari', email: 'dewi@contoh.id', password: 'rahasia1', reference_id: 'ABC123' });
    expect(res.body.success).toBe(true);
    expect(res.body.data.members).toMatchObject({ name: 'Dewi Lestari', email: 'dewi@contoh.id' });
    // The referral code is read from the state because the check on the reply covers just name and
    // address.
    expect(state().members.find((m) => m.email === 'dewi@contoh.id')?.['reference_id']).toBe('ABC123');
    // Name and referral code differ from the first sign-up, so the repeated address alone must
    // cause the refusal.
    const again = await call('POST', 'members/signup', { name: 'Dewi', email: 'dewi@contoh.id', password: 'rahasia1' });
    expect(again.body).toMatchObject({ success: false, message: 'Email sudah terdaftar, silakan masuk' });
  });

  it('takes a social sign-in as JSON and makes a member of a new address', async () => {
    const { call, state } = demo();
    // The undefined fills the session slot so that the last argument can switch the body to JSON.
    const res = await call(
      'POST',
      'members_socmed/signin_socmed',
      { provider: 'google', email: 'baru@contoh.id', name: 'Baru', token: 't', reference_id: 'SITI01' },
      undefined,
      true,
    );
    expect(res.body.success).toBe(true);
    // This address was not registered before, so finding it with its reference_id shows that the
    // sign-in also created the member.
    expect(state().members.find((m) => m.email === 'baru@contoh.id')?.['reference_id']).toBe('SITI01');
    // Apart from the missing reference_id, the request has the same fields as the accepted one;
    // the provider is what makes it fail.
    const bad = await call(
      'POST',
      'members_socmed/signin_socmed',
      { provider: 'twitter', email: 'x@contoh.id', name: 'X', token: 't' },
      undefined,
      true,
    );
    expect(bad.body.success).toBe(false);
  });

  it('recovers a password only with the checked code', async () => {
    const { call } = demo();
    expect((await call('POST', 'members/sendotp', { email: 'tidakada@contoh.id' })).body.message).toBe('Email tidak terdaftar');
    expect((await call('POST', 'members/sendotp', { email: 'budi@contoh.id' })).body.success).toBe(true);
    // Without a checked code the reset is refused.
    expect(
      (
        await call('PUT', 'members/forgot_password', {
          email: 'budi@contoh.id',
          password_new: 'barubaru',
          password_confirm: 'barubaru',
          otp_code: DEMO_OTP,
        })
      ).body.success,
    ).toBe(false);
    // A wrong guess does not use up the code that was sent: the correct one is still accepted on
    // the next line.
    expect((await call('POST', 'members/checkotp', { email: 'budi@contoh.id', otp_code: '000000' })).body.message).toBe('Kode verifikasi salah');
    expect((await call('POST', 'members/checkotp', { email: 'budi@contoh.id', otp_code: DEMO_OTP })).body.success).toBe(true);
    // The code has been checked by now, so the three-character password is what gets refused. The
    // refusal leaves the code usable, as the next request succeeds with it.
    const short = await call('PUT', 'members/forgot_password', {
      email: 'budi@contoh.id',
      password_new: 'abc',
      password_confirm: 'abc',
      otp_code: DEMO_OTP,
    });
    expect(short.body.message).toBe('Password minimal 6 karakter');
    const saved = await call('PUT', 'members/forgot_password', {
      email: 'budi@contoh.id',
      password_new: 'barubaru',
      password_confirm: 'barubaru',
      otp_code: DEMO_OTP,
    });
    expect(saved.body.success).toBe(true);
    // Signing in proves that the new password was really stored, beyond the reset merely answering
    // success.
    expect((await call('POST', 'members/signin', { username: 'budi@contoh.id', password: 'barubaru' })).body.success).toBe(true);
  });

  it('changes the e-mail address through a code sent to the new one', async () => {
    const { app, call, state } = demo();
    const session = (await signIn(app)).auth!;
    // Naming the member in the form is not enough; without the session headers the request stops
    // at 401.
    expect((await call('POST', 'members/sendotp_profile', { email: 'siti.baru@contoh.id', member_id: '101' })).status).toBe(401);
    expect((await call('POST', 'members/sendotp_profile', { email: 'budi@contoh.id', member_id: '101' }, session)).body.message).toBe(
      'Email sudah digunakan akun lain',
    );
    expect((await call('POST', 'members/sendotp_profile', { email: 'siti.baru@contoh.id', member_id: '101' }, session)).body.success).toBe(true);
    // The code has been sent but not checked yet, so the change must still be refused. The same
    // request passes once checkotp_profile has succeeded.
    expect((await call('PUT', 'members/update-email', { email: 'siti.baru@contoh.id', member_id: '101' }, session)).body.success).toBe(false);
    // The form carries the old address although the code went to the new one. It still passes, so
    // the code has to be found by member and not by the address sent here.
    const check = await call('POST', 'members/checkotp_profile', { email: 'siti@contoh.id', otp_code: DEMO_OTP, member_id: '101' }, session);
    expect(check.body.success).toBe(true);
    const done = await call('PUT', 'members/update-email', { email: 'siti.baru@contoh.id', member_id: '101' }, session);
    expect(done.body.data.members).toMatchObject({ email: 'siti.baru@contoh.id' });
    // Exact equality also proves that the two refused requests above logged no code: one entry
    // remains, for the new address.
    expect(state().account.sentCodes).toEqual([{ email: 'siti.baru@contoh.id', code: DEMO_OTP, purpose: 'email-change' }]);
  });

  it('updates name and photo from a multipart body and serves the photo', async () => {
    const { call, app } = demo();
    const session = (await signIn(app)).auth!;
    // Four bytes are enough, since the test compares them one by one after the round trip and
    // never needs a displayable picture.
    const png = new File([new Uint8Array([137, 80, 78, 71])], 'foto.png', { type: 'image/png' });
    const res = await call('PUT', 'members/update-profile', { name: 'Siti R.', photo: png }, session);
    expect(res.body.success).toBe(true);
    const photo = String(res.body.data.members!['photo']);
    expect(photo).toMatch(/^\/api\/0\.0\.0\/members\/photo\//);
    // Fetched without session headers, the way an image element would load it; type and bytes must
    // match the upload.
    const served = await app.request(photo);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
    // A form can carry only text or files, so the text "null" stands for no new photo. The path
    // from the first update must survive while the name changes.
    const kept = await call('PUT', 'members/update-profile', { name: 'Siti', photo: 'null' }, session);
    expect(kept.body.data.members).toMatchObject({ name: 'Siti', photo });
    expect((await call('PUT', 'members/update-profile', { name: '  ', photo: 'null' }, session)).body.message).toBe('Nama tidak boleh kosong');
  });

  it('changes phone and password only with the right password', async () => {
    const { app, call } = demo();
    const session = (await signIn(app)).auth!;
    // Both phone requests are identical except for the password, so the password alone decides the
    // outcome.
    expect((await call('PUT', 'members/update-phone', { code: '+62', phone: '081299990000', password: 'salah' }, session)).body.message).toBe(
      'Password yang Anda masukkan salah',
    );
    const phone = await call('PUT', 'members/update-phone', { code: '+62', phone: '081299990000', password: 'rahasia123' }, session);
    expect(phone.body.data.members).toMatchObject({ phone: '081299990000' });
    // The old password is right here and just the last letter of the confirmation differs; the
    // next request turns this round, with a matching pair and a wrong old password. Each message
    // is thus tied to a single cause.
    const mismatch = await call(
      'PUT',
      'members/update-password',
      { member_id: '101', password: 'rahasia123', password_new: 'abcdef', password_confirm: 'abcdeg' },
      session,
    );
    expect(mismatch.body.message).toBe('Password dan konfirmasi password tidak sama');
    const wrongOld = await call(
      'PUT',
      'members/update-password',
      { member_id: '101', password: 'x', password_new: 'abcdef', password_confirm: 'abcdef' },
      session,
    );
    expect(wrongOld.body.message).toBe('Password lama tidak sesuai');
    // Success with rahasia123 as the old password also shows that neither refused attempt had
    // changed it.
    expect(
      (
        await call(
          'PUT',
          'members/update-password',
          { member_id: '101', password: 'rahasia123', password_new: 'abcdef', password_confirm: 'abcdef' },
          session,
        )
      ).body.success,
    ).toBe(true);
  });
});
