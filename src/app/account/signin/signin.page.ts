/*
 * Checks the two fields, sends them through the inherited sendForm, and on acceptance clears the
 * form and enters the session. The signin object holds the form state and delegates to the private
 * submit. A refused or undefined outcome leaves the typed text in place.
 */
import { Component } from '@angular/core';
import { NgForm } from '@angular/forms';
import { AccountEntryPage } from '../account-entry';

/** Sign-in with e-mail and password, Google or Facebook. */
@Component({
  selector: 'app-signin',
  templateUrl: './signin.page.html',
  styleUrls: ['./signin.page.scss'],
  standalone: false,
})
export class SigninPage extends AccountEntryPage {
  readonly signin = {
    processing: false,
    data: { email: '', password: '', passwordToggle: false },
    // Only emptiness counts: a single space passes.
    isValid: (): boolean => this.signin.data.email !== '' && this.signin.data.password !== '',
    resetData: (): void => {
      this.signin.data.email = '';
      this.signin.data.password = '';
    },
    submit: (form?: NgForm): Promise<boolean> => this.submit(form),
  };

  private async submit(form?: NgForm): Promise<boolean> {
    if (!this.signin.isValid()) {
      return false;
    }
    const { email, password } = this.signin.data;
    const outcome = await this.sendForm(this.signin, () => this.api.signin(email, password));
    if (outcome?.kind !== 'accepted') {
      return false;
    }
    this.clearMarks(form);
    this.signin.resetData();
    await this.enter(outcome.data);
    return true;
  }
}
