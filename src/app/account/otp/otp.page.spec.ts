/*
 * Runs the one-time-code page against seeded storage and requests that the tests answer by hand.
 * The records passed to open() decide the flow: a recovery record alone gives the password
 * recovery, a session with a new address gives the e-mail change, and neither gives a refusal.
 * Codes go in through the code input's output; the requests are then caught and flushed, and the
 * toasts, overlays, navigation and stored records are checked. The countdown tests replace the
 * interval timers and the clock, so a minute passes without waiting.
 */
import { By } from '@angular/platform-browser';
import { TestBed } from '@angular/core/testing';
import { EventsService } from '../../core/events.service';
import { AUTH_KEY, button, PageHarness, renderPage, stored, text, USER_KEY } from '../../../testing/page-harness';
import { CodeInputComponent } from './code-input.component';
import { NO_RECORD, OtpPage } from './otp.page';
import { OtpPageModule } from './otp.module';

const recovery = { 'FORGOT-DATA': { email: 'budi@contoh.id', otp: '' } };
/**
 * A session, a member id and "newemail" together select the e-mail change. The name and provider
 * are there to show that they survive when the address is replaced.
 */
const signedIn = {
  [AUTH_KEY]: { id: 101, token: 'tok' },
  [USER_KEY]: { name: 'Siti', email: 'siti@contoh.id', provider: 'socmed' },
  newemail: 'siti.baru@contoh.id',
};

describe('OtpPage', () => {
  let h: PageHarness<OtpPage>;
  const verify = () => button(h.el, 'Verifikasi');
  const codeInput = () => h.fixture.debugElement.query(By.directive(CodeInputComponent)).componentInstance as CodeInputComponent;
  // Raises the joined code straight from the component's output, so these tests cover how the page
  // handles a code and not how the boxes collect it.
  const enter = async (code: string) => {
    codeInput().codeChanged.emit(code);
    await h.settle();
  };

  // Call it after any fake timers are installed: the page starts its countdown in the constructor.
  async function open(storedRecords: Record<string, unknown>) {
    h = await renderPage(OtpPage, OtpPageModule, { stored: storedRecords });
    // The first read of the store can take a few more turns (its web module loads on first use).
    for (let i = 0; i < 20 && 'FORGOT-DATA' in storedRecords && h.page.dataForgotPassword === null; i++) {
      // Stops as soon as the record has arrived, after at most 20 turns. Without a seeded record
      // the field stays null, so the loop is skipped instead of using up its turns.
      await h.settle();
    }
    // ngOnInit goes on to read the session and the new address after the recovery record, so one
    // more turn is needed before the text is checked.
    await h.settle();
  }

  // The page is destroyed before the real timers return, so its countdown is stopped with the same
  // fake functions that started it.
  afterEach(() => {
    h.http.verify();
    h.fixture.destroy();
    vi.useRealTimers();
  });

  it('shows the recovery address and enables "Verifikasi" only with six digits', async () => {
    await open(recovery);
    expect(text(h.el)).toContain('Kode verifikasi telah dikirimkan melalui email ke budi@contoh.id');
    expect(verify().disabled).toBe(true);
    await enter('24681');
    expect(verify().disabled).toBe(true);
    await enter('246810');
    expect(verify().disabled).toBe(false);
    await enter('24681');
    expect(verify().disabled).toBe(true);
    // Only a full code is written to codeOTP. Going back to five digits keeps "246810" in the
    // field, and the disabled button is what shows the input as incomplete.
    expect(h.page.codeOTP).toBe('246810');
  });

  it('recovery: checks the code, stores it with the address, clears the boxes and opens "/new-password"', async () => {
    await open(recovery);
    await enter('246810');
    verify().click();
    await h.settle();
    const req = h.expect('members/checkotp', 'POST');
    expect(h.fields(req)).toEqual([
      ['email', 'budi@contoh.id'],
      ['otp_code', '246810'],
    ]);
    req.flush({ success: true, message: 'Kode verifikasi benar', data: null });
    await h.settle();
    // The page passes its own empty message here; the server's "Kode verifikasi benar" is not
    // used.
    expect(h.seen.toasts[0]).toEqual({ message: '', type: 'success' });
    expect(stored('FORGOT-DATA')).toEqual({ email: 'budi@contoh.id', otp: '246810' });
    expect(h.seen.forward).toEqual(['/new-password']);
    // Clearing the boxes raises an empty code, which reaches onCodeChanged and disables the button
    // again.
    expect(verify().disabled).toBe(true);
    expect(h.page.processing).toBe(false);
    expect(h.seen.overlays).toEqual(['spinner']);
    expect(h.seen.overlayOpen).toBe(false);
  });

  it('a wrong code shows the server message and keeps the digits', async () => {
    await open(recovery);
    await enter('111111');
    verify().click();
    await h.settle();
    h.expect('members/checkotp').flush({ success: false, message: 'Kode verifikasi salah', data: null });
    await h.settle();
    expect(h.seen.lastToast()).toEqual({ message: 'Kode verifikasi salah', type: 'danger' });
    // A refused check returns before the boxes are cleared, so the button stays enabled and the
    // digits can be corrected.
    expect(verify().disabled).toBe(false);
    expect(h.seen.forward).toEqual([]);
  });

  it('without a stored record it sends nothing and says why', async () => {
    await open({});
    await enter('246810');
    // Both handlers are called directly, since the resend button is not offered while the count
    // runs. Each one stops in usableFlow before sendForm, hence two toasts but no spinner.
    await h.page.onSubmit();
    await h.page.resendOTP();
    h.http.expectNone(() => true);
    expect(h.seen.toasts).toEqual([
      { message: NO_RECORD, type: 'danger' },
      { message: NO_RECORD, type: 'danger' },
    ]);
    expect(h.page.processing).toBe(false);
    expect(h.seen.opened).toBe(0);
  });

  describe('e-mail change', () => {
    it('shows the new address, checks with the current address and member id, and changes it only after the server took it', async () => {
      await open(signedIn);
      const published: unknown[] = [];
      TestBed.inject(EventsService).subscribe('onChangeUserData', (v) => published.push(v));
      expect(text(h.el)).toContain('ke siti.baru@contoh.id');
      await enter('246810');
      verify().click();
      await h.settle();
      const check = h.expect('members/checkotp_profile', 'POST');
      // The check goes out with the current address, while the update below carries the new one.
      expect(h.fields(check)).toEqual([
        ['email', 'siti@contoh.id'],
        ['otp_code', '246810'],
        ['member_id', '101'],
      ]);
      check.flush({ success: true, message: '', data: null });
      await h.settle();
      const update = h.expect('members/update-email', 'PUT');
      expect(h.fields(update)).toEqual([
        ['email', 'siti.baru@contoh.id'],
        ['member_id', '101'],
      ]);
      // Not stored nor announced before the server answers.
      expect((stored(USER_KEY) as { email: string }).email).toBe('siti@contoh.id');
      expect(published).toEqual([]);
      // The mode is already reset while the update is pending: changeEmail writes it when it
      // builds the request and does not wait for the answer.
      expect(stored('mode')).toBe('');
      update.flush({ success: true, message: 'Email berhasil diubah', data: { members: { email: 'siti.baru@contoh.id' } } });
      await h.settle();
      expect(stored(USER_KEY)).toEqual({ name: 'Siti', email: 'siti.baru@contoh.id', provider: 'socmed' });
      // The event carries no user data, so a listener has to read the stored record, which is
      // written before the event is published.
      expect(published).toEqual([null]);
      expect(h.seen.forward).toEqual(['/home/profile']);
      expect(h.page.processing).toBe(false);
      // One spinner covers both requests, because the update runs with its overlay turned off.
      expect(h.seen.overlays).toEqual(['spinner']);
      expect(h.seen.overlayOpen).toBe(false);
    });

    // Each row gives a label, a way to answer the update request and the expected toast. A refusal
    // shows the server's message, a network error the page's own text.
    it.each([
      [
        'refused',
        (r: ReturnType<PageHarness<OtpPage>['expect']>) => r.flush({ success: false, message: 'Email sudah digunakan akun lain', data: null }),
        'Email sudah digunakan akun lain',
      ],
      ['failed', (r: ReturnType<PageHarness<OtpPage>['expect']>) => r.error(new ProgressEvent('error')), 'Gagal mengirim data'],
    ])('a %s update keeps the old address, says so and frees the page', async (label, answer, message) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await open(signedIn);
      await enter('246810');
      verify().click();
      await h.settle();
      h.expect('members/checkotp_profile').flush({ success: true, message: '', data: null });
      await h.settle();
      answer(h.expect('members/update-email'));
      await h.settle();
      expect(h.seen.lastToast()).toEqual({ message, type: 'danger' });
      expect((stored(USER_KEY) as { email: string }).email).toBe('siti@contoh.id');
      expect(h.seen.forward).toEqual([]);
      expect(h.page.processing).toBe(false);
      // Only the failure is logged.
      expect(error.mock.calls.length > 0).toBe(label === 'failed');
    });

    it('a resend asks for a code for the new address', async () => {
      await open(signedIn);
      // Sets the count to 0 so that the resend button appears without a minute's wait.
      h.page.seconds = 0;
      await h.settle();
      button(h.el, 'kirim ulang otp').click();
      await h.settle();
      const req = h.expect('members/sendotp_profile', 'POST');
      expect(h.fields(req)).toEqual([
        ['email', 'siti.baru@contoh.id'],
        ['member_id', '101'],
      ]);
      req.flush({ success: true, message: 'Kode verifikasi telah dikirim', data: null });
      await h.settle();
    });
  });

  describe('countdown', () => {
    // Only the interval functions and Date are faked. setTimeout stays real, so waits built on it
    // can still finish.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] }));

    it('offers "kirim ulang otp" after 60 seconds; after a resend the count shows 0 one more second, then 60', async () => {
      await open(recovery);
      expect(text(h.el)).toContain('Mohon menunggu 60 detik untuk mengirim ulang');
      vi.advanceTimersByTime(59_000);
      await h.settle();
      expect(h.page.seconds).toBe(1);
      expect(text(h.el)).not.toContain('kirim ulang otp');
      vi.advanceTimersByTime(1000);
      await h.settle();
      expect(text(h.el)).toContain('Mohon menunggu 0 detik');
      await enter('123456');
      button(h.el, 'kirim ulang otp').click();
      await h.settle();
      const req = h.expect('members/sendotp', 'POST');
      expect(h.fields(req)).toEqual([['email', 'budi@contoh.id']]);
      req.flush({ success: true, message: 'Kode verifikasi telah dikirim ke email Anda', data: null });
      await h.settle();
      expect(h.seen.lastToast()).toEqual({ message: 'Kode verifikasi telah dikirim ke email Anda', type: 'success' });
      expect(verify().disabled).toBe(true);
      // The restart from 0 adds 1000 ms to the 60 seconds: the page shows 0 at first, 60 after one
      // second and 59 after two.
      expect(h.page.seconds).toBe(0);
      vi.advanceTimersByTime(1000);
      expect(h.page.seconds).toBe(60);
      vi.advanceTimersByTime(1000);
      expect(h.page.seconds).toBe(59);
    });

    it('ticks only while shown, but the time away counts: shown again it reads the clock', async () => {
      await open(recovery);
      vi.advanceTimersByTime(10_000);
      h.page.ionViewDidLeave();
      vi.advanceTimersByTime(10_000);
      expect(h.page.seconds).toBe(50);
      expect(vi.getTimerCount()).toBe(0);
      // 20 seconds have passed since the start, 10 shown and 10 away, so the count jumps from 50
      // to 60 - 20 = 40.
      h.page.ionViewWillEnter();
      expect(h.page.seconds).toBe(40);
      vi.advanceTimersByTime(5_000);
      expect(h.page.seconds).toBe(35);
      h.fixture.destroy();
      vi.advanceTimersByTime(5_000);
      expect(h.page.seconds).toBe(35);
    });

    it('ends on time when the web view holds its timers back', async () => {
      await open(recovery);
      vi.advanceTimersByTime(3_000);
      // 40 seconds pass with no tick (the app in the background), then one tick comes.
      vi.setSystemTime(Date.now() + 40_000);
      // 3 + 40 + 1 = 44 seconds have passed, so this single tick shows 60 - 44 = 16 rather than
      // 56.
      vi.advanceTimersByTime(1_000);
      expect(h.page.seconds).toBe(16);
      vi.setSystemTime(Date.now() + 30_000);
      vi.advanceTimersByTime(1_000);
      await h.settle();
      // By now 75 seconds have passed; the count stops at 0 instead of going negative, and its
      // timer is gone.
      expect(h.page.seconds).toBe(0);
      expect(text(h.el)).toContain('kirim ulang otp');
      expect(vi.getTimerCount()).toBe(0);
    });

    it('shown again after the count ran out while away, it offers the resend at once', async () => {
      await open(recovery);
      h.page.ionViewDidLeave();
      vi.setSystemTime(Date.now() + 90_000);
      h.page.ionViewWillEnter();
      await h.settle();
      expect(h.page.seconds).toBe(0);
      expect(text(h.el)).toContain('kirim ulang otp');
      // Coming back after the end must not begin a new count; a restart from 0 would show 60 after
      // the first second.
      vi.advanceTimersByTime(5_000);
      expect(h.page.seconds).toBe(0);
    });
  });
});
