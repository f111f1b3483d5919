import { commonSettings } from './environment.common';
import { Environment } from './environment.model';

// Production build: placeholder addresses; a deployment puts its own here and in environment.common.ts.
export const environment: Environment = {
  ...commonSettings,
  production: true,
  urlDev: 'https://api-dev.nuvik.invalid',
  urlPayment: 'https://payment.nuvik.invalid/charge',
  mediaBase: 'https://media.nuvik.invalid',
  siteBase: 'https://nuvik.example.com',
  cloudOffline: false,
  sessionPerTab: false,
  demoSocialSignIn: false,
};
