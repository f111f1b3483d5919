/*
 * Finishes a password recovery. On creation the page loads the stored record with the address and
 * the code, and submitting sends both along with the new password and its confirmation. Once the
 * server accepts, the fields and the record are cleared and "/signin" opens after half a second.
 * Any other outcome leaves them in place for another try.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { NgForm } from '@angular/forms';
import { RecoveryRecord } from '../../core/auth.service';
import { AccountFormPage } from '../account-entry';

export const MIN_PASSWORD = 6;
/** Said when the page has no recovery to finish. */
export const NO_RECOVERY = 'Data pemulihan password tidak ditemukan. Silakan ulangi dari Lupa Password.';

/** The last step of a password recovery: the new password, twice. */
@Component({
  selector: 'app-new-password',
  templateUrl: './new-password.page.html',
  styleUrls: ['./new-password.page.scss'],
  standalone: false,
})
export class NewPasswordPage extends AccountFormPage implements OnInit, OnDestroy {
  dataForgotPassword: RecoveryRecord | null = null;
  private leaveTimer: ReturnType<typeof setTimeout> | null = null;

  readonly newPassword = {
    processing: false,
    data: { password: '', confirmPassword: '', passwordToggle: false, confirmPasswordToggle: false },
    // "abcdef" twice passes; "abcde" twice fails on length, and "abcdef" with "abcdeg" fails on
    // equality.
    isValid: (): boolean => {
      const { password, confirmPassword } = this.newPassword.data;
      return password.length >= MIN_PASSWORD && confirmPassword !== '' && password === confirmPassword;
    },
    submit: (form?: NgForm): Promise<boolean> => this.submit(form),
  };

  async ngOnInit(): Promise<void> {
    // Until this read resolves the record is `null`, and a valid submit ends with the
    // `NO_RECOVERY` message.
    this.dataForgotPassword = await this.auth.getDataForgotPassword();
  }

  ngOnDestroy(): void {
    // Without this, a page left during the delay would still pull the user to "/signin" later.
    if (this.leaveTimer !== null) {
      clearTimeout(this.leaveTimer);
    }
  }

  /** Both fields hold text and the texts differ. */
  get mismatch(): boolean {
    const { password, confirmPassword } = this.newPassword.data;
    return password !== '' && confirmPassword !== '' && password !== confirmPassword;
  }

  private async submit(form?: NgForm): Promise<boolean> {
    if (!this.newPassword.isValid()) {
      return false;
    }
    const record = this.dataForgotPassword;
    // Catches a missing record as well as one with an empty address.
    if (!record?.email) {
      void this.presentToast(NO_RECOVERY, 'danger');
      return false;
    }
    const { password, confirmPassword } = this.newPassword.data;
    const outcome = await this.sendForm(this.newPassword, () => this.api.forgotPassword(record.email, password, confirmPassword, record.otp ?? ''));
    // `sendForm` can return without an outcome, and that counts as not accepted too.
    if (outcome?.kind !== 'accepted') {
      return false;
    }
    void this.presentToast(outcome.message, 'success');
    this.clearMarks(form);
    this.newPassword.data.password = '';
    this.newPassword.data.confirmPassword = '';
    void this.auth.removeDataForgotPassword();
    // The page's own copy goes as well, so a new password typed during the delay cannot be sent
    // with the used code.
    this.dataForgotPassword = null;
    this.leaveTimer = setTimeout(() => {
      this.leaveTimer = null;
      void this.navigateTo('/signin');
    }, 500);
    return true;
  }
}
