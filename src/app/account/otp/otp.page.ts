import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { RecoveryRecord } from '../../core/auth.service';
import { DeadlineCountdown } from '../../core/countdown';
import { EVENTS, EventsService } from '../../core/events.service';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { AccountFormPage } from '../account-entry';
import { hasMemberId, MODE_KEY, NEW_EMAIL_KEY } from '../account.models';
import { CodeInputComponent, CodeInputConfig } from './code-input.component';
import { SEND_FAILED } from '../../shared/request-runner';

/** Said when the page has no stored record to work with. */
export const NO_RECORD = 'Data verifikasi tidak ditemukan. Silakan ulangi dari awal.';
const COUNT_FROM = 60;

type Flow =
  | { kind: 'recovery'; email: string }
  | { kind: 'email-change'; newEmail: string; currentEmail: string; memberId: string | number }
  | { kind: 'none' };

/**
 * The six-digit code: the last step of a password recovery before the new
 * password, or the confirmation of a signed-in member's new e-mail address.
 */
@Component({
  selector: 'app-otp',
  templateUrl: './otp.page.html',
  styleUrls: ['./otp.page.scss'],
  standalone: false,
})
export class OtpPage extends AccountFormPage implements OnInit, OnDestroy {
  private readonly store = inject(KeyValueStore);
  private readonly events = inject(EventsService);
  @ViewChild(CodeInputComponent) codeInput?: CodeInputComponent;

  dataForgotPassword: RecoveryRecord | null = null;
  /** The new address of an e-mail change, read when a session is stored. */
  newEmail = '';
  codeOTP = '';
  verifyButton = true;
  /** Seconds until a new code may be asked for, counted against the clock. */
  readonly count = new DeadlineCountdown({ from: COUNT_FROM, max: COUNT_FROM });
  processing = false;
  readonly config: CodeInputConfig = { length: 6, allowNumbersOnly: true, isPasswordInput: false, autofocus: true, placeholder: '' };

  constructor() {
    super();
    this.countDown();
  }

  async ngOnInit(): Promise<void> {
    this.dataForgotPassword = await this.auth.getDataForgotPassword();
    if (await this.auth.getAuth()) {
      this.newEmail = (await this.store.get(NEW_EMAIL_KEY)) ?? '';
    }
  }

  get seconds(): number {
    return this.count.seconds;
  }

  set seconds(value: number) {
    this.count.seconds = value;
  }

  /** The address the code went to. */
  get address(): string {
    return this.newEmail || this.dataForgotPassword?.email || '';
  }

  ionViewWillEnter(): void {
    // The count kept running against the clock while the page was hidden; show where it is now.
    this.count.resume();
  }

  ionViewDidEnter(): void {
    // The boxes can take the focus only once the page's transition has ended.
    if (this.config.autofocus) {
      void this.codeInput?.focus();
    }
  }

  ionViewDidLeave(): void {
    this.stopCountDown();
  }

  ngOnDestroy(): void {
    this.stopCountDown();
  }

  /**
   * Starts the count from the current value; from 0 (after a resend) it shows 0 for one more second,
   * then 60 down to 0.
   */
  countDown(): void {
    if (this.seconds > 0) {
      this.count.start(this.seconds);
    } else {
      this.count.start(COUNT_FROM, 1000);
    }
  }

  onCodeChanged(value: string): void {
    if ((value ?? '').length === this.config.length) {
      this.codeOTP = value;
      this.verifyButton = false;
    } else {
      this.verifyButton = true;
    }
  }

  /** Checks the code, then goes on with the flow. */
  async onSubmit(): Promise<void> {
    const flow = await this.usableFlow();
    if (!flow) {
      return;
    }
    const code = this.codeOTP;
    const outcome = await this.sendForm(this, () =>
      flow.kind === 'recovery' ? this.api.checkOtp(flow.email, code) : this.api.checkOtpProfile(flow.currentEmail, code, flow.memberId),
    );
    if (outcome?.kind !== 'accepted') {
      return;
    }
    void this.presentToast('', 'success');
    if (flow.kind === 'recovery') {
      void this.auth.setDataForgotPassword(flow.email, code);
      this.codeInput?.setValue('');
      void this.navigateTo('/new-password');
    } else {
      await this.changeEmail(flow.newEmail, flow.memberId);
    }
  }

  /** Asks for a new code: for the recovery address, or for the new address of an e-mail change. */
  async resendOTP(): Promise<void> {
    const flow = await this.usableFlow();
    if (!flow) {
      return;
    }
    const outcome = await this.sendForm(this, () =>
      flow.kind === 'recovery' ? this.api.sendOtp(flow.email) : this.api.sendOtpProfile(flow.newEmail, flow.memberId),
    );
    if (outcome?.kind !== 'accepted') {
      return;
    }
    void this.presentToast(outcome.message, 'success');
    this.codeInput?.setValue('');
    this.countDown();
  }

  /** The new address is stored and announced only once the server has taken it. */
  private async changeEmail(newEmail: string, memberId: string | number): Promise<void> {
    const outcome = await this.runner.run(
      () => {
        const request = this.api.updateEmail(newEmail, memberId);
        void this.store.set(MODE_KEY, '');
        return request;
      },
      { state: this, guard: false, overlay: 'none', failedToast: SEND_FAILED },
    );
    if (outcome?.kind !== 'accepted') {
      return;
    }
    const user = (await this.auth.getData()) ?? {};
    await this.auth.setData({ ...user, email: newEmail });
    this.events.publish(EVENTS.user);
    void this.store.remove(NEW_EMAIL_KEY);
    this.newEmail = '';
    void this.navigateTo('/home/profile');
  }

  /** The flow to send in; null (after saying why, when no record is stored) while busy or without one. */
  private async usableFlow(): Promise<Exclude<Flow, { kind: 'none' }> | null> {
    const flow = await this.flow();
    if (this.processing) {
      return null;
    }
    if (flow.kind === 'none') {
      void this.presentToast(NO_RECORD, 'danger');
      return null;
    }
    return flow;
  }

  /** Which flow the stored records make: an e-mail change needs a session and the new address. */
  private async flow(): Promise<Flow> {
    const [user, session, newEmail] = await Promise.all([this.auth.getData(), this.auth.getAuth(), this.store.get(NEW_EMAIL_KEY)]);
    const recovery = this.dataForgotPassword;
    if (session && newEmail) {
      const currentEmail = user?.email || recovery?.email || '';
      if (currentEmail && hasMemberId(session.id)) {
        return { kind: 'email-change', newEmail, currentEmail, memberId: session.id };
      }
      return { kind: 'none' };
    }
    if (recovery?.email) {
      return { kind: 'recovery', email: recovery.email };
    }
    return { kind: 'none' };
  }

  private stopCountDown(): void {
    this.count.stop();
  }
}
