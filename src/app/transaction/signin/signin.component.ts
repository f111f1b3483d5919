/*
 * Collects a phone number and a password in a modal and turns them into a session. The form writes
 * into the `signin` object, whose `isValid` decides both whether the button is enabled and whether
 * a submit goes on. The request runs through the runner, and an accepted reply with a session is
 * handed to the auth service before the modal closes. Other outcomes leave the modal open with the
 * typed values.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AuthService } from '../../core/auth.service';
import { RequestRunner, SEND_FAILED } from '../../shared/request-runner';
import { ToastService } from '../../shared/toast.service';
import { SIGNIN_NOT_STORED } from '../transaction.rules';
import { TransactionApiService } from '../transaction-api.service';
import { PasswordFieldComponent } from '../shared/password-field.component';

/** The checkout's sign-in pop-up: signs in with the phone number and closes; it returns nothing. */
@Component({
  selector: 'app-signin',
  template: `
    <div class="signin-sheet">
      <h2 class="signin-title">Masuk</h2>
      <p class="signin-line">Silahkan masukkan nomor Handphone yang sudah didaftarkan sebelumnya</p>
      <form (submit)="$event.preventDefault(); signin.submit()">
        <label class="field">
          <span class="field-label">Nomor Handphone Aktif</span>
          <input
            class="field-input"
            type="tel"
            inputmode="tel"
            name="username"
            [value]="signin.data.email"
            (input)="signin.data.email = value($event)"
          />
        </label>
        <app-password-field [(value)]="signin.data.password" [(shown)]="signin.data.passwordToggle"></app-password-field>
        <button type="submit" class="nuvik-button full signin-submit" [class.button-primary]="signin.isValid()" [disabled]="!signin.isValid()">
          MASUK
        </button>
      </form>
    </div>
  `,
  styleUrls: ['../shared/transaction-page.scss'],
  styles: ['.signin-sheet { padding: 20px; background: #fff; height: 100%; } .signin-title { margin: 0 0 6px; font-weight: 700; }'],
  imports: [PasswordFieldComponent],
})
export class SigninComponent {
  private readonly api = inject(TransactionApiService);
  private readonly auth = inject(AuthService);
  private readonly runner = inject(RequestRunner);
  private readonly modals = inject(ModalController);
  private readonly toast = inject(ToastService);

  /**
   * The template binds to this object directly. `data.email` takes the phone number from the form,
   * and the API service sends it as `username`.
   */
  readonly signin = {
    processing: false,
    data: { email: '', password: '', passwordToggle: false },
    isValid: () => this.signin.data.email !== '' && this.signin.data.password !== '',
    resetData: () => {
      this.signin.data.email = '';
      this.signin.data.password = '';
    },
    submit: () => void this.send(),
  };

  value(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  private async send(): Promise<void> {
    if (!this.signin.isValid()) {
      return;
    }
    // The flag goes up before the first await, so a second submit during the request ends here.
    if (this.signin.processing) {
      return;
    }
    this.signin.processing = true;
    const outcome = await this.runner.run(() => this.api.signin(this.signin.data.email, this.signin.data.password), {
      overlay: 'message',
      failedToast: SEND_FAILED,
    });
    const data = outcome?.kind === 'accepted' ? outcome.data : null;
    // An accepted reply may still lack a session. The type check also turns away a plain value
    // such as `auth: true`, which then lands in the toast branch below.
    if (data?.auth && typeof data.auth === 'object') {
      this.signin.resetData();
      // Awaited before the dismissal, so whoever reacts to the closing modal finds the login
      // finished. Missing member data becomes an empty record.
      await this.auth.login(data.auth, data.members ?? {});
      await this.modals.dismiss();
    } else if (outcome?.kind === 'accepted') {
      // Taken, but no session to keep: the pop-up stays with what was typed.
      void this.toast.present(SIGNIN_NOT_STORED, 'danger');
    }
    this.signin.processing = false;
  }
}
