import { Environment } from './environment.model';

/** The settings both builds share; each environment file adds what differs. */
export const commonSettings: Omit<
  Environment,
  'production' | 'urlDev' | 'urlPayment' | 'cloudOffline' | 'sessionPerTab' | 'demoSocialSignIn' | 'mediaBase' | 'siteBase'
> = {
  isBrowser: false,
  urlProd: 'https://api.nuvik.invalid',
  cloud: {
    apiKey: 'demo-key-000000000000000000000000000000',
    authDomain: 'demo-nuvik.firebaseapp.com',
    databaseURL: 'https://demo-nuvik.firebaseio.com',
    projectId: 'demo-nuvik',
    storageBucket: 'demo-nuvik.appspot.com',
    messagingSenderId: '000000000000',
    appId: '1:000000000000:web:0000000000000000',
    measurementId: 'G-0000000000',
  },
  cloudTokenUrl: 'https://asia-southeast2-demo-nuvik.cloudfunctions.net/roomtoken',
  versionNumber: 79,
  playStore: 'https://play.google.com/store/apps/details?id=id.nuvik.app',
  appStore: 'https://apps.apple.com/id/app/nuvik/id0000000000',
  phoneAdmin: '6281234567890',
  phoneAdminFormated: '+62 812-3456-7890',
  phoneReward: '6281234567891',
  consultationPayment: {
    bankAccount: '123-00-0987654-3',
    accountHolder: 'PT Nuvik Edukasi Keluarga',
    adminName: 'Nuvik',
  },
  careMail: 'care@nuvik.example.com',
  videoHost: 'video.nuvik.example.com',
  youtubeEmbedBase: 'https://www.youtube.com/embed/',
  webBase: 'https://nuvik.example.com',
  whatsappSend: 'https://api.whatsapp.com/send',
  classLinkBase: 'https://nuvik.example.com/',
  packageSetId: 'e96e4c9f3283fcce5506e78a1517d433',
  certificateBase: 'https://sertifikat.nuvik.example.com',
  groupLinkMarks: { whatsapp: 'chat.whatsapp.com', telegram: 't.me/' },
  makerBase: 'https://www.nuvik.example.com/',
  oldMediaHost: 'media-lama.nuvik.example.com',
  webHost: 'nuvik.example.com',
  appScheme: 'nuvik',
  placeholderPortrait: 'https://images.nuvik.example.com/portrait.jpg',
  social: {
    instagram: 'https://www.instagram.com/nuvik.example',
    facebook: 'https://www.facebook.com/nuvik.example',
    youtube: 'https://www.youtube.com/@nuvik.example',
    tiktok: 'https://www.tiktok.com/@nuvik.example',
  },
  aboutVideo: 'dQw4w9WgXcQ',
};
