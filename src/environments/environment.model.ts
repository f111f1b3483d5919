/** Web configuration of the cloud project (Firestore chat rooms, social sign-in). */
export interface CloudConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

/** The settings of one deployment, fixed at build time. */
export interface Environment {
  /** Picks `urlProd` over `urlDev` and the storage-key prefix. */
  production: boolean;
  /** True for a build that runs as a web page rather than inside the phone app. */
  isBrowser: boolean;
  urlProd: string;
  urlDev: string;
  urlPayment: string;
  cloud: CloudConfig;
  /** The cloud function that turns the member's REST session into the chat's Firebase sign-in (production). */
  cloudTokenUrl: string;
  /** Development builds talk to a local Firestore cache only. */
  cloudOffline: boolean;
  /** Development builds keep the signed-in session per browser tab, so two tabs can be two members. */
  sessionPerTab: boolean;
  /** Development builds sign in a demo account instead of the real Google/Facebook redirect. */
  demoSocialSignIn: boolean;
  versionNumber: number;
  playStore: string;
  appStore: string;
  phoneAdmin: string;
  phoneAdminFormated: string;
  phoneReward: string;
  /** The bank account of consultation invoices, and the name by which the payment confirmation greets the admin. */
  consultationPayment: {
    bankAccount: string;
    accountHolder: string;
    adminName: string;
  };
  careMail: string;
  /** Host of the second embedded video service; its subdomains count too. */
  videoHost: string;
  youtubeEmbedBase: string;
  /** Base of the web links the app shares (referral links are this + "/r/" + code). */
  webBase: string;
  /** The messenger's send endpoint of class orders by WhatsApp. */
  whatsappSend: string;
  /** Base of a class's web link in a WhatsApp order (ends with "/"). */
  classLinkBase: string;
  /** The web site's base address, under which the subscription banners lie. */
  siteBase: string;
  /** The id of the subscription package set the packages page shows. */
  packageSetId: string;
  /** The certificate site; a member's certificate is this + "/certificate/" + the testimonial id. */
  certificateBase: string;
  /** Marks that tell a class's outside group link: a WhatsApp group invitation, a Telegram short link. */
  groupLinkMarks: { whatsapp: string; telegram: string };
  mediaBase: string;
  /** The maker's web address, ending in "/": the default member picture is this + "assets/default/photos/members.png". */
  makerBase: string;
  /** Host name that old member photos still name; they are shown from `webHost` instead. */
  oldMediaHost: string;
  /** Host name of the web app. */
  webHost: string;
  /** The phone app's own URL scheme (nuvik://r/CODE opens the app at "/r/CODE"); android/ and ios/ declare it too. */
  appScheme: string;
  /** The one portrait picture the referral leaderboard shows for its first and third places. */
  placeholderPortrait: string;
  social: {
    instagram: string;
    facebook: string;
    youtube: string;
    tiktok: string;
  };
  aboutVideo: string;
}
