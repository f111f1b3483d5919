/*
 * Collects the old password and the new one twice, and sends them with the stored member id. The
 * reply carries no member record to store, so submit calls sendForm itself instead of saveMember
 * and repeats the closing steps: empty the form, show the message, go back to the profile tab.
 */
import { Component } from '@angular/core';
import { ProfileFormPage } from '../profile-form';

type PasswordField = 'password' | 'password_new' | 'password_confirm';

/** A new password for a member who signs in with e-mail and password. */
@Component({
  selector: 'app-profile-password',
  templateUrl: './profile-password.page.html',
  styleUrls: ['./profile-password.page.scss'],
  standalone: false,
})
export class ProfilePasswordPage extends ProfileFormPage {
  /**
   * Each name is also a key of profile.data.
   */
  readonly fields: { name: PasswordField; label: string; hint: string }[] = [
    { name: 'password', label: 'Password Lama', hint: 'Masukkan kata sandi lama di sini' },
    { name: 'password_new', label: 'Password Baru', hint: 'Masukkan kata sandi baru Anda di sini' },
    { name: 'password_confirm', label: 'Ulangi Password Baru', hint: 'Ulangi kata sandi baru Anda di sini' },
  ];

  readonly profile = {
    processing: false,
    data: { password: '', password_new: '', password_confirm: '' },
    // Trimming serves the check alone; passwords are sent as typed, blanks included.
    isValid: (): boolean => Object.values(this.profile.data).every((v) => v.trim() !== ''),
    submit: (): Promise<void> => this.submit(),
    resetData: (): void => {
      this.profile.data = { password: '', password_new: '', password_confirm: '' };
    },
  };

  private async submit(): Promise<void> {
    if (!this.profile.isValid() || this.profile.processing) {
      return;
    }
    const session = await this.auth.getAuth();
    // Read after the session has loaded, then held in constants, so later edits to the form cannot
    // alter the request.
    const { password, password_new, password_confirm } = this.profile.data;
    const outcome = await this.sendForm(
      this.profile,
      () => this.api.updatePassword(session?.id, password, password_new, password_confirm),
      'message',
    );
    // On a refusal or failure the typed values stay.
    if (outcome?.kind !== 'accepted') {
      return;
    }
    this.profile.resetData();
    void this.presentToast(outcome.message, 'dark');
    void this.goToProfile();
  }
}
