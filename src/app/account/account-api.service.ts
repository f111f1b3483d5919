import { Injectable, inject } from '@angular/core';
import { HttpService, apiVersion, formBody } from '../core/http.service';
import { hasMemberId, MemberReply, PlainReply, ProfilePhoto, SessionReply, SignupForm, SocialSignInRequest } from './account.models';

/** Every REST call of the account pages. */
@Injectable({ providedIn: 'root' })
export class AccountApiService {
  private readonly http = inject(HttpService);

  /** E-mail sign-in: the address exactly as typed. */
  signin(email: string, password: string): Promise<SessionReply> {
    return this.http.post<SessionReply>(
      'members/signin',
      {},
      formBody([
        ['username', email],
        ['password', password],
      ]),
      apiVersion.v000,
    );
  }

  /** Google or Facebook sign-in (also the social sign-up); a JSON body. */
  signinSocmed(request: SocialSignInRequest): Promise<SessionReply> {
    const body: Record<string, unknown> = { provider: request.provider, email: request.email, name: request.name, token: request.token };
    if (request.reference_id) {
      body['reference_id'] = request.reference_id;
    }
    return this.http.post<SessionReply>('members_socmed/signin_socmed', {}, body, apiVersion.v000);
  }

  /** Sign-up; the referral code goes only when there is one. */
  signup(data: SignupForm): Promise<SessionReply> {
    const fields: [string, string][] = [
      ['name', data.name],
      ['email', data.email],
      ['password', data.password],
    ];
    if (data.referenceId) {
      fields.push(['reference_id', data.referenceId]);
    }
    return this.http.post<SessionReply>('members/signup', {}, formBody(fields), apiVersion.v000);
  }

  /** Asks for a recovery code sent to the address. */
  sendOtp(email: string): Promise<PlainReply> {
    return this.http.post<PlainReply>('members/sendotp', {}, formBody([['email', email]]), apiVersion.v000);
  }

  /** Checks a recovery code. */
  checkOtp(email: string, code: string): Promise<PlainReply> {
    return this.http.post<PlainReply>(
      'members/checkotp',
      {},
      formBody([
        ['email', email],
        ['otp_code', code],
      ]),
      apiVersion.v000,
    );
  }

  /** Checks the code of an e-mail change: the member's current address and id. */
  checkOtpProfile(email: string, code: string, memberId: string | number | null | undefined): Promise<PlainReply> {
    const fields: [string, string][] = [
      ['email', email],
      ['otp_code', code],
    ];
    if (hasMemberId(memberId)) {
      fields.push(['member_id', String(memberId)]);
    }
    return this.http.post<PlainReply>('members/checkotp_profile', {}, formBody(fields), apiVersion.v000);
  }

  /** Completes an e-mail change once its code was accepted. */
  updateEmail(email: string, memberId: string | number): Promise<MemberReply> {
    return this.http.put<MemberReply>(
      'members/update-email',
      {},
      formBody([
        ['email', email],
        ['member_id', String(memberId)],
      ]),
      apiVersion.v000,
    );
  }

  /** Saves a recovered password; the accepted code goes last as the proof. */
  forgotPassword(email: string, password: string, confirmPassword: string, code: string): Promise<PlainReply> {
    return this.http.put<PlainReply>(
      'members/forgot_password',
      {},
      formBody([
        ['email', email],
        ['password_new', password],
        ['password_confirm', confirmPassword],
        ['otp_code', code],
      ]),
      apiVersion.v000,
    );
  }

  /** Name and photo; without a new picture the photo field is the text "null". */
  updateProfile(name: string, photo: ProfilePhoto): Promise<MemberReply> {
    const body = new FormData();
    body.append('name', name);
    if (photo) {
      const fileName = photo instanceof File && photo.name ? photo.name : 'photo.jpg';
      body.append('photo', photo, fileName);
    } else {
      body.append('photo', 'null');
    }
    return this.http.put<MemberReply>('members/update-profile', {}, body, apiVersion.v000);
  }

  /** New phone number, confirmed with the password; the country code is always "+62". */
  updatePhone(phone: string, password: string): Promise<MemberReply> {
    return this.http.put<MemberReply>(
      'members/update-phone',
      {},
      formBody([
        ['code', '+62'],
        ['phone', phone],
        ['password', password],
      ]),
      apiVersion.v000,
    );
  }

  /** Asks for a code sent to the new address of an e-mail change. */
  sendOtpProfile(email: string, memberId: string | number): Promise<PlainReply> {
    return this.http.post<PlainReply>(
      'members/sendotp_profile',
      {},
      formBody([
        ['email', email],
        ['member_id', String(memberId)],
      ]),
      apiVersion.v000,
    );
  }

  /** Password change; `member_id` only when a session is stored. */
  updatePassword(memberId: string | number | null | undefined, password: string, passwordNew: string, passwordConfirm: string): Promise<PlainReply> {
    const fields: [string, string][] = [];
    if (hasMemberId(memberId)) {
      fields.push(['member_id', String(memberId)]);
    }
    fields.push(['password', password], ['password_new', passwordNew], ['password_confirm', passwordConfirm]);
    return this.http.put<PlainReply>('members/update-password', {}, formBody(fields), apiVersion.v000);
  }
}
