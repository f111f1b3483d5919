import { NgModule, inject } from '@angular/core';
import { ExtraOptions, NavigationError, RedirectCommand, Router, RouterModule, Routes } from '@angular/router';
import { ACCOUNT_ROUTES } from './account/account.routes';
import { CATALOG_ROUTES } from './catalog/catalog.routes';
import { CHAT_ROUTES } from './chat/chat.routes';
import { CLASSROOM_ROUTES } from './classroom/classroom.routes';
import { CONSULTATION_ROUTES } from './consultation/consultation.routes';
import { EVALUATION_ROUTES } from './evaluation/evaluation.routes';
import { HEROES_ROUTES } from './heroes/heroes.routes';
import { HOME_ROUTES, SHORT_LINK_ROUTE } from './home/home.routes';
import { INQUIRY_ROUTES } from './inquiry/inquiry.routes';
import { LIBRARY_ROUTES } from './library/library.routes';
import { PARTNER_ROUTES } from './partner/partner.routes';
import { TRANSACTION_ROUTES } from './transaction/transaction.routes';
import { FRONT_PAGE } from './core/links';

// Each feature lists its routes in one ordered list. Order matters only between routes that can
// match one address (the first whose segments all match wins): keep those in one feature's list,
// or mind the order of the lists. ":guid" (a short link) takes any one-segment address, so it stays last.
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  ...HOME_ROUTES,
  ...ACCOUNT_ROUTES,
  ...LIBRARY_ROUTES,
  ...CLASSROOM_ROUTES,
  ...INQUIRY_ROUTES,
  ...CHAT_ROUTES,
  ...CONSULTATION_ROUTES,
  ...EVALUATION_ROUTES,
  ...HEROES_ROUTES,
  ...PARTNER_ROUTES,
  ...CATALOG_ROUTES,
  ...TRANSACTION_ROUTES,
  SHORT_LINK_ROUTE,
];

/**
 * An address that matches no route is refused: the current page stays and
 * nothing is thrown. Only when there is no current page yet (the app was
 * opened at such an address) does it go to the front page.
 */
export function navigationFailed(failure: NavigationError): RedirectCommand | undefined {
  const router = inject(Router);
  if (!router.navigated) {
    return new RedirectCommand(router.parseUrl(FRONT_PAGE), { replaceUrl: true });
  }
  console.warn('No page for ' + failure.url);
  return undefined;
}

export const routerOptions: ExtraOptions = {
  resolveNavigationPromiseOnError: true,
  errorHandler: navigationFailed,
};

@NgModule({
  imports: [RouterModule.forRoot(routes, routerOptions)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
