import { commonSettings } from './environment.common';
import { Environment } from './environment.model';

// Development build: talks to demo-api on the same origin (see proxy.conf.json).
export const environment: Environment = {
  ...commonSettings,
  production: false,
  urlDev: '/api',
  urlPayment: '/payment/charge',
  mediaBase: '/media',
  siteBase: '/media',
  cloudOffline: true,
  sessionPerTab: true,
  demoSocialSignIn: true,
};
