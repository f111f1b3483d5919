import { Component, inject } from '@angular/core';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { hasMemberId, MODE_KEY, NEW_EMAIL_KEY } from '../account.models';
import { ProfileFormPage } from '../profile-form';

/** Said when no session is stored to take the member id from. */
export const NO_SESSION = 'Sesi tidak ditemukan. Silakan masuk kembali.';

/** First step of an e-mail change: the server sends a code to the new address. */
@Component({
  selector: 'app-profile-email',
  templateUrl: './profile-email.page.html',
  styleUrls: ['./profile-email.page.scss'],
  standalone: false,
})
export class ProfileEmailPage extends ProfileFormPage {
  private readonly store = inject(KeyValueStore);

  readonly profile = {
    processing: false,
    data: { email: '' },
    get: (): Promise<void> => this.get(),
    isValid: (): boolean => this.profile.data.email.trim() !== '',
    submit: (): Promise<void> => this.submit(),
    resetData: (): void => {
      this.profile.data.email = '';
    },
  };

  ionViewWillEnter(): void {
    void this.profile.get();
  }

  private async get(): Promise<void> {
    await this.auth.getData();
    void this.store.set(MODE_KEY, 'email');
  }

  private async submit(): Promise<void> {
    if (!this.profile.isValid() || this.profile.processing) {
      return;
    }
    const session = await this.auth.getAuth();
    if (!session || !hasMemberId(session.id)) {
      void this.presentToast(NO_SESSION, 'danger');
      return;
    }
    const email = this.profile.data.email.toLowerCase();
    const outcome = await this.sendForm(this.profile, () => {
      // The one-time-code page reads the address once its code is accepted.
      void this.store.set(NEW_EMAIL_KEY, email);
      return this.api.sendOtpProfile(email, session.id);
    });
    if (outcome?.kind === 'accepted') {
      void this.navigateTo('/otp');
    }
  }
}
