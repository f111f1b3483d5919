/*
 * Maps each account address to a page module that is fetched on the first visit, which keeps these
 * pages out of the initial bundle. The router takes the first entry that fits, but no address here
 * fits two entries, so their order is free. Both "signup" and "r/:id" load the sign-up module; the
 * second also carries an id as a route parameter.
 */
import { Routes } from '@angular/router';

/** The account pages: sign-in and sign-up, password recovery, profile edits, help and the referral link. */
export const ACCOUNT_ROUTES: Routes = [
  { path: 'signin', pathMatch: 'full', loadChildren: () => import('./signin/signin.module').then((m) => m.SigninPageModule) },
  { path: 'signup', pathMatch: 'full', loadChildren: () => import('./signup/signup.module').then((m) => m.SignupPageModule) },
  { path: 'otp', pathMatch: 'full', loadChildren: () => import('./otp/otp.module').then((m) => m.OtpPageModule) },
  {
    path: 'new-password',
    pathMatch: 'full',
    // The path inside import() stays a literal so the bundler can split the module into its own
    // chunk. The name read in then() must match the module's exported class.
    loadChildren: () => import('./new-password/new-password.module').then((m) => m.NewPasswordPageModule),
  },
  {
    path: 'forgot-password',
    pathMatch: 'full',
    loadChildren: () => import('./forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  },
  {
    path: 'profile/update',
    pathMatch: 'full',
    // The profile paths are flat siblings, not children of a "profile" route, so "profile" alone
    // matches nothing in this table. With a full match, "profile/update" fits but
    // "profile/update/x" does not, even if the loaded module had a child route "x".
    loadChildren: () => import('./profile-update/profile-update.module').then((m) => m.ProfileUpdatePageModule),
  },
  {
    path: 'profile/phone',
    pathMatch: 'full',
    loadChildren: () => import('./profile-phone/profile-phone.module').then((m) => m.ProfilePhonePageModule),
  },
  {
    path: 'profile/email',
    pathMatch: 'full',
    loadChildren: () => import('./profile-email/profile-email.module').then((m) => m.ProfileEmailPageModule),
  },
  {
    path: 'profile/password',
    pathMatch: 'full',
    loadChildren: () => import('./profile-password/profile-password.module').then((m) => m.ProfilePasswordPageModule),
  },
  {
    path: 'info/contact',
    pathMatch: 'full',
    loadChildren: () => import('./info-contact/info-contact.module').then((m) => m.InfoContactPageModule),
  },
  {
    path: 'info/keluhan',
    pathMatch: 'full',
    loadChildren: () => import('./info-keluhan/info-keluhan.module').then((m) => m.InfoKeluhanPageModule),
  },
  {
    path: 'info/pesan-kelas',
    pathMatch: 'full',
    loadChildren: () => import('./info-pesan-kelas/info-pesan-kelas.module').then((m) => m.InfoPesanKelasPageModule),
  },
  {
    path: 'info/password-reset',
    pathMatch: 'full',
    loadChildren: () => import('./info-password-reset/info-password-reset.module').then((m) => m.InfoPasswordResetPageModule),
  },
  {
    path: 'privacy-policy',
    pathMatch: 'full',
    loadChildren: () => import('./privacy-policy/privacy-policy.module').then((m) => m.PrivacyPolicyPageModule),
  },
  { path: 'support', pathMatch: 'full', loadChildren: () => import('./support/support.module').then((m) => m.SupportPageModule) },
  { path: 'r/:id', pathMatch: 'full', loadChildren: () => import('./signup/signup.module').then((m) => m.SignupPageModule) },
];
