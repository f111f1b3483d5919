/*
 * Ties each address to a page module that is downloaded on the first visit. The router takes the
 * first route that matches, so the fixed cart and checkout paths must stay above
 * "transaction/:id", or "cart" would be read as an order id. Full matching keeps that route from
 * claiming longer addresses: "transaction/5002/confirm" has a segment left over and goes on to the
 * confirm route.
 */
import { Routes } from '@angular/router';

/** The cart, payment and subscription pages, in the route table's order. */
export const TRANSACTION_ROUTES: Routes = [
  {
    path: 'transaction/cart',
    pathMatch: 'full',
    loadChildren: () => import('./transaction-cart/transaction-cart.module').then((m) => m.TransactionCartPageModule),
  },
  {
    path: 'transaction/checkout',
    pathMatch: 'full',
    loadChildren: () => import('./transaction-checkout/transaction-checkout.module').then((m) => m.TransactionCheckoutPageModule),
  },
  {
    path: 'transaction/:id',
    pathMatch: 'full',
    loadChildren: () => import('./transaction-detail/transaction-detail.module').then((m) => m.TransactionDetailPageModule),
  },
  {
    path: 'transaction/:id/confirm',
    pathMatch: 'full',
    loadChildren: () => import('./transaction-confirm/transaction-confirm.module').then((m) => m.TransactionConfirmPageModule),
  },
  {
    path: 'transaction/:id/payment-method',
    pathMatch: 'full',
    loadChildren: () => import('./payment-method/payment-method.module').then((m) => m.PaymentMethodPageModule),
  },
  {
    path: 'content-products/:id',
    pathMatch: 'full',
    loadChildren: () => import('./content-products/content-products.module').then((m) => m.ContentProductsPageModule),
  },
];
