import { Routes } from '@angular/router';

/** The consultation pages, in the order the root table needs: fixed suffixes first, then the session. */
export const CONSULTATION_ROUTES: Routes = [
  {
    path: 'classroom/consultation/:id/booking',
    pathMatch: 'full',
    loadChildren: () => import('./booking/consultation-detail-booking.module').then((m) => m.ConsultationDetailBookingPageModule),
  },
  {
    path: 'classroom/consultation/:id/checkout/:schedule_id',
    pathMatch: 'full',
    loadChildren: () => import('./checkout/consultation-detail-checkout.module').then((m) => m.ConsultationDetailCheckoutPageModule),
  },
  {
    path: 'classroom/consultation/:id/invoice/:schedule_id',
    pathMatch: 'full',
    loadChildren: () => import('./invoice/consultation-detail-invoice.module').then((m) => m.ConsultationDetailInvoicePageModule),
  },
  {
    path: 'classroom/consultation/:id/booked/:schedule_id',
    pathMatch: 'full',
    loadChildren: () => import('./booked/consultation-detail-booked.module').then((m) => m.ConsultationDetailBookedPageModule),
  },
  // After every fixed suffix of a consultation (these and the question, chat, material and quiz pages).
  {
    path: 'classroom/consultation/:id/:schedule_id',
    pathMatch: 'full',
    loadChildren: () => import('./session/consultation-detail-consultation.module').then((m) => m.ConsultationDetailConsultationPageModule),
  },
];
