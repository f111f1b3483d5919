/*
 * Defines the app's top-level route table and how a failed navigation ends, and hands both to
 * Angular's router. An address is tried against the routes from top to bottom, with the lists from
 * the catalog and transaction files spread in at fixed places, and the page module of the match is
 * loaded on demand. A navigation that fails goes to navigationFailed, which either redirects to
 * the front page or leaves the current page in place.
 */
import { NgModule, inject } from '@angular/core';
import { CATALOG_LIST_ROUTES, CATALOG_PRODUCT_ROUTES, CATALOG_ROUTES } from '../catalog/catalog.routes';
import { CONTENT_PRODUCTS_ROUTES, TRANSACTION_ROUTES } from '../transaction/transaction.routes';
import { ExtraOptions, NavigationError, RedirectCommand, Router, RouterModule, Routes } from '@angular/router';

// Order matters: the first route whose segments all match wins, and ":guid"
// (a short link) takes any one-segment address that nothing above takes.
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule) },
  { path: 'signin', pathMatch: 'full', loadChildren: () => import('../account/signin/signin.module').then((m) => m.SigninPageModule) },
  { path: 'signup', pathMatch: 'full', loadChildren: () => import('../account/signup/signup.module').then((m) => m.SignupPageModule) },
  { path: 'otp', pathMatch: 'full', loadChildren: () => import('../account/otp/otp.module').then((m) => m.OtpPageModule) },
  {
    path: 'new-password',
    pathMatch: 'full',
    // The import runs the first time this route is opened, so the page's code is not needed at
    // startup. With pathMatch full the route takes new-password alone, not an address with further
    // segments.
    loadChildren: () => import('../account/new-password/new-password.module').then((m) => m.NewPasswordPageModule),
  },
  {
    path: 'forgot-password',
    pathMatch: 'full',
    loadChildren: () => import('../account/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  },
  {
    path: 'catalog/search',
    pathMatch: 'full',
    // Stands above the CATALOG_ROUTES spread and is tried first; moved below, it would lose to any
    // entry there that also matches catalog/search.
    loadChildren: () => import('../library/catalog-search/catalog-search.module').then((m) => m.CatalogSearchPageModule),
  },
  ...CATALOG_ROUTES,
  {
    path: 'catalog/subscribed',
    pathMatch: 'full',
    // Tried after CATALOG_ROUTES but before CATALOG_PRODUCT_ROUTES, so a pattern in the latter
    // that also fits catalog/subscribed cannot claim it.
    loadChildren: () => import('../library/catalog-subscribed/catalog-subscribed.module').then((m) => m.CatalogSubscribedPageModule),
  },
  ...CATALOG_PRODUCT_ROUTES,
  {
    path: 'classroom/podcast/video/:id',
    pathMatch: 'full',
    // classroom/podcast/video/12 opens the page with id '12', as text; without the last segment
    // this route does not match.
    loadChildren: () => import('../library/podcast-video/podcast-video.module').then((m) => m.PodcastVideoPageModule),
  },
  {
    path: 'profile/update',
    pathMatch: 'full',
    // Having two segments, profile/update can never fall through to :guid, unlike a one-segment
    // address such as partners.
    loadChildren: () => import('../account/profile-update/profile-update.module').then((m) => m.ProfileUpdatePageModule),
  },
  {
    path: 'profile/phone',
    pathMatch: 'full',
    loadChildren: () => import('../account/profile-phone/profile-phone.module').then((m) => m.ProfilePhonePageModule),
  },
  {
    path: 'profile/email',
    pathMatch: 'full',
    loadChildren: () => import('../account/profile-email/profile-email.module').then((m) => m.ProfileEmailPageModule),
  },
  {
    path: 'profile/password',
    pathMatch: 'full',
    loadChildren: () => import('../account/profile-password/profile-password.module').then((m) => m.ProfilePasswordPageModule),
  },
  ...TRANSACTION_ROUTES,
  {
    path: 'partners',
    pathMatch: 'full',
    // Must stay above :guid, which would otherwise open partners as a short link with guid
    // 'partners'.
    loadChildren: () => import('../library/partner-list/partner-list.module').then((m) => m.PartnerListPageModule),
  },
  {
    path: 'episode/:mode',
    pathMatch: 'full',
    loadChildren: () => import('../library/new-episode/new-episode.module').then((m) => m.NewEpisodePageModule),
  },
  {
    path: 'audio-category/:category_id',
    pathMatch: 'full',
    // Shares its module with episode/:mode but sets another parameter: audio-category/5 gives
    // category_id '5' and no mode, so the page cannot count on either being present.
    loadChildren: () => import('../library/new-episode/new-episode.module').then((m) => m.NewEpisodePageModule),
  },
  {
    path: 'speaker-audio',
    pathMatch: 'full',
    loadChildren: () => import('../library/speaker-audio/speaker-audio.module').then((m) => m.SpeakerAudioPageModule),
  },
  {
    path: 'playlist-detail',
    pathMatch: 'full',
    loadChildren: () => import('../library/consultation/consultation.module').then((m) => m.ConsultationPageModule),
  },
  {
    path: 'video-detail',
    pathMatch: 'full',
    loadChildren: () => import('../library/video-detail/video-detail.module').then((m) => m.VideoDetailPageModule),
  },
  {
    path: 'video-materi',
    pathMatch: 'full',
    loadChildren: () => import('../library/video-materi/video-materi.module').then((m) => m.VideoMateriPageModule),
  },
  {
    path: 'info/contact',
    pathMatch: 'full',
    loadChildren: () => import('../account/info-contact/info-contact.module').then((m) => m.InfoContactPageModule),
  },
  {
    path: 'info/keluhan',
    pathMatch: 'full',
    loadChildren: () => import('../account/info-keluhan/info-keluhan.module').then((m) => m.InfoKeluhanPageModule),
  },
  {
    path: 'info/pesan-kelas',
    pathMatch: 'full',
    loadChildren: () => import('../account/info-pesan-kelas/info-pesan-kelas.module').then((m) => m.InfoPesanKelasPageModule),
  },
  {
    path: 'info/password-reset',
    pathMatch: 'full',
    loadChildren: () => import('../account/info-password-reset/info-password-reset.module').then((m) => m.InfoPasswordResetPageModule),
  },
  ...CATALOG_LIST_ROUTES,
  {
    path: 'privacy-policy',
    pathMatch: 'full',
    loadChildren: () => import('../account/privacy-policy/privacy-policy.module').then((m) => m.PrivacyPolicyPageModule),
  },
  { path: 'support', pathMatch: 'full', loadChildren: () => import('../account/support/support.module').then((m) => m.SupportPageModule) },
  ...CONTENT_PRODUCTS_ROUTES,
  { path: 'r/:id', pathMatch: 'full', loadChildren: () => import('../account/signup/signup.module').then((m) => m.SignupPageModule) },
  // Keep last: every one-segment address that no route above takes is a short link.
  { path: ':guid', pathMatch: 'full', loadChildren: () => import('../home/dynamic-link/dynamic-link.module').then((m) => m.DynamicLinkPageModule) },
];

/** The front page, where a start at an address that names no page lands. */
export const START_PAGE = '/home/catalog';

/**
 * An address that matches no route is refused: the current page stays and
 * nothing is thrown. Only when there is no current page yet (the app was
 * opened at such an address) does it go to the front page.
 */
export function navigationFailed(failure: NavigationError): RedirectCommand | undefined {
  // inject works here because the router calls the handler inside an injection context; it must
  // run synchronously, before any await.
  const router = inject(Router);
  if (!router.navigated) {
    // replaceUrl overwrites the failed address in the browser history, so going back does not lead
    // to it again. parseUrl is needed because RedirectCommand takes a UrlTree, not a string.
    return new RedirectCommand(router.parseUrl(START_PAGE), { replaceUrl: true });
  }
  console.warn('No page for ' + failure.url);
  return undefined;
}

/**
 * With resolveNavigationPromiseOnError a failed navigate() resolves to false instead of rejecting,
 * so callers must look at the result and not rely on catch.
 */
export const routerOptions: ExtraOptions = {
  resolveNavigationPromiseOnError: true,
  errorHandler: navigationFailed,
};

/**
 * forRoot sets up the router's services and belongs in the root module alone; feature modules use
 * forChild. Re-exporting RouterModule gives the importing module router-outlet and routerLink.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, routerOptions)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
