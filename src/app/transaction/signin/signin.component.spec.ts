/*
 * Takes the sign-in pop-up through three answers in a row on one instance: a refusal, an
 * acceptance without a session, and a full success. The modal, overlay and toast services are
 * replaced by stubs that record or do nothing, while the AuthService is taken from the injector so
 * that the session can be checked. What was typed must survive the first two answers and be
 * cleared by the third.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { appTestProviders, flush } from '../../../testing';
import { AuthService } from '../../core/auth.service';
import { LoadingService } from '../../shared/loading.service';
import { ToastService } from '../../shared/toast.service';
import { SigninComponent } from './signin.component';

describe('SigninComponent', () => {
  it('sends the phone number as "username" on "0.0.1", stores the session and closes; a refusal keeps it open', async () => {
    // Holds the argument of each dismiss call, so its length also tells how often the pop-up was
    // closed.
    const dismissed: unknown[] = [];
    const toasts: string[] = [];
    TestBed.configureTestingModule({
      imports: [SigninComponent],
      providers: [
        ...appTestProviders(),
        { provide: ModalController, useValue: { dismiss: async (v?: unknown) => (dismissed.push(v), true) } },
        {
          provide: LoadingService,
          useValue: { open: () => ({ close: async () => undefined }), openSpinner: () => ({ close: async () => undefined }) },
        },
        { provide: ToastService, useValue: { present: async (m: string) => void toasts.push(m) } },
      ],
    });
    // Cleared before the AuthService is first injected here, so a session left by another test
    // cannot count as signed in.
    localStorage.clear();
    await TestBed.inject(AuthService).checked;
    const fixture = TestBed.createComponent(SigninComponent);
    fixture.detectChanges();
    const http = TestBed.inject(HttpTestingController);
    const c = fixture.componentInstance;
    c.signin.data.email = '081234567001';
    c.signin.data.password = 'salah';
    c.signin.submit();
    // Sent while the first is under way; expectOne below fails if this one produced a request too.
    c.signin.submit();
    await flush(10);
    const first = http.expectOne((r) => r.url.startsWith('https://api.test/0.0.1/members/signin?'));
    // The form's email field travels under the name "username", and entries() also fixes the order
    // and number of the fields.
    expect([...(first.request.body as FormData).entries()]).toEqual([
      ['username', '081234567001'],
      ['password', 'salah'],
    ]);
    first.flush({ success: false, message: 'Password yang Anda masukkan salah', data: null });
    await flush();
    expect(toasts).toEqual(['Password yang Anda masukkan salah']);
    expect(dismissed).toEqual([]);
    expect(c.signin.data.email).toBe('081234567001');
    // Only the password is typed again; the phone number is still there from the refused attempt.
    c.signin.data.password = 'rahasia123';
    c.signin.submit();
    await flush(10);
    // Accepted without a session: said so, nothing stored, the pop-up stays with what was typed.
    http.expectOne((r) => r.url.includes('members/signin')).flush({ success: true, message: 'OK', data: { members: { name: 'Siti' } } });
    await flush();
    expect(toasts).toEqual(['Password yang Anda masukkan salah', 'Gagal masuk, silakan coba lagi']);
    // The reply had a member but no auth part, so success alone must not sign anyone in.
    expect(TestBed.inject(AuthService).isAuthenticated()).toBe(false);
    expect(dismissed).toEqual([]);
    expect(c.signin.data.email).toBe('081234567001');
    c.signin.submit();
    await flush(10);
    http
      .expectOne((r) => r.url.includes('members/signin'))
      .flush({ success: true, message: 'OK', data: { auth: { id: 101, token: 't' }, members: { name: 'Siti' } } });
    await flush();
    expect(TestBed.inject(AuthService).isAuthenticated()).toBe(true);
    // One entry in all three attempts: the pop-up closed once, on the success, and passed no
    // value.
    expect(dismissed).toEqual([undefined]);
    expect(c.signin.data.email).toBe('');
  });
});
