import { Component } from '@angular/core';
import { NgForm } from '@angular/forms';
import { AccountFormPage } from '../account-entry';

/** First step of a password recovery: the server sends a code to the address. */
@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrls: ['./forgot-password.page.scss'],
  standalone: false,
})
export class ForgotPasswordPage extends AccountFormPage {
  readonly forgotPassword = {
    processing: false,
    data: { email: '' },
    isValid: (): boolean => this.forgotPassword.data.email !== '',
    submit: (form?: NgForm): Promise<boolean> => this.submit(form),
  };

  private async submit(form?: NgForm): Promise<boolean> {
    if (!this.forgotPassword.isValid()) {
      return false;
    }
    const email = this.forgotPassword.data.email.toLowerCase();
    const outcome = await this.sendForm(this.forgotPassword, () => this.api.sendOtp(email));
    if (outcome?.kind !== 'accepted') {
      return false;
    }
    // The next page reads the record when it is created; the store keeps the order.
    void this.auth.setDataForgotPassword(email);
    void this.presentToast(outcome.message, 'success');
    this.clearMarks(form);
    this.forgotPassword.data.email = '';
    void this.navigateTo('/otp');
    return true;
  }
}
