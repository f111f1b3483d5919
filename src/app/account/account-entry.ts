import { Directive, OnInit, inject } from '@angular/core';
import { NgForm } from '@angular/forms';
import { AuthService } from '../core/auth.service';
import { SocialAccount, SocialProvider, SocialSignIn } from '../core/platform/social-sign-in';
import { LoadingService } from '../shared/loading.service';
import { PageScaffold } from '../shared/page-scaffold';
import { RequestOutcome, RequestRunner, SEND_FAILED } from '../shared/request-runner';
import { AccountApiService } from './account-api.service';
import { SessionData, SOCMED_PROVIDER, SocialSignInRequest } from './account.models';
import { FRONT_PAGE } from '../core/links';

export const SOCIAL_FAILED = 'Sign in gagal. Silahkan coba lagi';
export const SOCIAL_UNVERIFIED = 'Maaf, Akun anda tidak valid';

/**
 * What the account pages share: the form requests through the request runner (the spinner or the
 * "Memuat data..." overlay, one request at a time, a refusal's message as a "danger" toast and
 * "Gagal mengirim data" on a failure).
 */
@Directive()
export abstract class AccountFormPage extends PageScaffold {
  protected readonly api = inject(AccountApiService);
  protected readonly auth = inject(AuthService);
  protected readonly loading = inject(LoadingService);
  protected readonly runner = inject(RequestRunner);

  /** Runs `request` unless `state` is already busy (then it returns null at once without sending). */
  protected sendForm<T>(
    state: { processing: boolean },
    request: () => Promise<{ success: boolean; message: string; data: T }>,
    wait: 'spinner' | 'message' = 'spinner',
  ): Promise<RequestOutcome<T> | null> {
    return this.runner.run(request, { state, overlay: wait, failedToast: SEND_FAILED });
  }

  /** Clears the form's edited and touched marks. */
  protected clearMarks(form: NgForm | null | undefined): void {
    form?.form.markAsPristine();
    form?.form.markAsUntouched();
  }
}

/**
 * The sign-in and sign-up pages: a signed-in member leaves for "/home", the
 * result of a redirect sign-in is read when the page is created and right
 * after a button started one, and an accepted social sign-in stores the
 * session (marked "socmed") and opens the front page.
 */
@Directive()
export abstract class AccountEntryPage extends AccountFormPage implements OnInit {
  protected readonly social = inject(SocialSignIn);

  /** The referral code sent with a social sign-in; only the sign-up page has one. */
  protected referralCode(): string {
    return '';
  }

  ngOnInit(): void {
    const subscription = this.auth.authState$.subscribe((signedIn) => {
      if (signedIn) {
        void this.navigateTo('/home');
      }
    });
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
    void this.readPendingRedirect();
  }

  handleGoogleAuth(): Promise<void> {
    return this.handleSocialAuth('google');
  }

  handleFacebookAuth(): Promise<void> {
    return this.handleSocialAuth('facebook');
  }

  /** Stores an accepted sign-in or sign-up and opens the front page. */
  protected async enter(data: SessionData): Promise<void> {
    await this.auth.login(data.auth, data.members);
    await this.navigateTo(FRONT_PAGE);
  }

  private async handleSocialAuth(provider: SocialProvider): Promise<void> {
    let account: SocialAccount | null;
    try {
      await this.social.signInWithRedirect(provider);
      account = await this.social.getRedirectResult();
    } catch (failure) {
      console.error(failure);
      void this.presentToast(SOCIAL_FAILED, 'danger');
      return;
    }
    if (!account) {
      void this.presentToast(SOCIAL_FAILED, 'danger');
      return;
    }
    await this.sendSocial(account);
  }

  /** The reading of a redirect result when the page is created. */
  private async readPendingRedirect(): Promise<void> {
    const overlay = this.loading.openSpinner();
    let account: SocialAccount | null;
    try {
      account = await this.social.getRedirectResult();
    } catch (failure) {
      await overlay.close();
      console.error(failure);
      void this.presentToast(SOCIAL_FAILED, 'danger');
      return;
    }
    await overlay.close();
    if (account) {
      await this.sendSocial(account);
    }
  }

  private async sendSocial(account: SocialAccount): Promise<void> {
    if (!account.emailVerified) {
      void this.presentToast(SOCIAL_UNVERIFIED, 'danger');
      return;
    }
    const request: SocialSignInRequest = {
      provider: account.provider,
      email: account.email,
      name: account.name,
      token: account.provider === 'facebook' ? account.refreshToken : account.accessToken,
    };
    const code = this.referralCode();
    if (code) {
      request.reference_id = code;
    }
    try {
      const reply = await this.api.signinSocmed(request);
      if (!reply?.success) {
        void this.presentToast(reply?.message ?? SOCIAL_FAILED, 'danger');
        return;
      }
      await this.enter({ auth: reply.data.auth, members: { ...reply.data.members, provider: SOCMED_PROVIDER } });
    } catch (failure) {
      console.error(failure);
      void this.presentToast(SOCIAL_FAILED, 'danger');
    }
  }
}
