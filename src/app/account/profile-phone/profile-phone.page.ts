/*
 * Shows the stored number on entry and sends a new one with the password. The shared saveMember
 * does the rest, from the request to storing the returned record and going back.
 */
import { Component } from '@angular/core';
import { ProfileFormPage } from '../profile-form';

/** A new phone number, confirmed with the password. */
@Component({
  selector: 'app-profile-phone',
  templateUrl: './profile-phone.page.html',
  styleUrls: ['./profile-phone.page.scss'],
  standalone: false,
})
export class ProfilePhonePage extends ProfileFormPage {
  /** The stored number, shown read-only. */
  phone = '';

  readonly profile = {
    processing: false,
    data: { code: '+62', phone: '', password: '' },
    get: (): Promise<void> => this.get(),
    // Only blankness is checked: "0812 9999" passes as a number, while a password of two blanks
    // does not.
    isValid: (): boolean => this.profile.data.phone.trim() !== '' && this.profile.data.password.trim() !== '',
    submit: (): Promise<void> => this.submit(),
    resetData: (): void => {
      this.profile.data = { code: '+62', phone: '', password: '' };
    },
  };

  ionViewWillEnter(): void {
    void this.profile.get();
  }

  private async get(): Promise<void> {
    const user = await this.auth.getData();
    // A missing record or a number that is not text shows as an empty field.
    this.phone = typeof user?.phone === 'string' ? user.phone : '';
  }

  private async submit(): Promise<void> {
    if (!this.profile.isValid()) {
      return;
    }
    const { phone, password } = this.profile.data;
    await this.saveMember(this.profile, () => this.api.updatePhone(phone, password));
  }
}
