import { Component, OnInit, inject } from '@angular/core';
import { NgForm } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AccountEntryPage } from '../account-entry';

/** Sign-up with a name, e-mail and password, or Google or Facebook; on "r/:id" with a referral code. */
@Component({
  selector: 'app-signup',
  templateUrl: './signup.page.html',
  styleUrls: ['./signup.page.scss'],
  standalone: false,
})
export class SignupPage extends AccountEntryPage implements OnInit {
  private readonly route = inject(ActivatedRoute);

  /** The referral code of the member who invited; empty on "signup". */
  referenceId = '';

  readonly signup = {
    processing: false,
    data: { name: '', email: '', password: '', passwordToggle: false },
    isValid: (): boolean => this.signup.data.name !== '' && this.signup.data.email !== '' && this.signup.data.password !== '',
    resetData: (): void => {
      this.signup.data.name = '';
      this.signup.data.email = '';
      this.signup.data.password = '';
    },
    submit: (form?: NgForm): Promise<boolean> => this.submit(form),
  };

  override ngOnInit(): void {
    // The redirect result is read first; it is handled only after the code below is taken.
    super.ngOnInit();
    this.referenceId = this.route.snapshot.paramMap.get('id') ?? '';
  }

  protected override referralCode(): string {
    return this.referenceId;
  }

  private async submit(form?: NgForm): Promise<boolean> {
    if (!this.signup.isValid()) {
      return false;
    }
    const { name, email, password } = this.signup.data;
    const outcome = await this.sendForm(this.signup, () =>
      this.api.signup({ name, email: email.toLowerCase(), password, referenceId: this.referenceId }),
    );
    if (outcome?.kind !== 'accepted') {
      return false;
    }
    void this.presentToast(outcome.message, 'success');
    this.clearMarks(form);
    this.signup.resetData();
    await this.enter(outcome.data);
    return true;
  }
}
