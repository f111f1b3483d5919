import { commonSettings } from './environment.common';
import { Environment } from './environment.model';

// Development build: talks to demo-api on the same origin (see proxy.conf.mjs).
export const environment: Environment = {
  ...commonSettings,
  production: false,
  urlDev: '/api',
  urlPayment: '/payment/charge',
  mediaBase: '/media',
  siteBase: '/media',
  // The app's own origin, so referral links open its sign-up and its pictures load without an outside host.
  webBase: globalThis.location?.origin ?? 'http://localhost:4200',
  makerBase: '/media/maker/',
  placeholderPortrait: '/media/images/portrait.webp',
  cloudOffline: true,
  sessionPerTab: true,
  demoSocialSignIn: true,
};
