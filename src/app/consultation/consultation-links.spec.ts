/*
 * Opens each of four consultation pages with the class id "a/b", refuses whatever they request,
 * then leaves the page and compares the address. The id must appear as "a%2Fb" both in the
 * requests and in the navigation.
 */
import { Type } from '@angular/core';
import { ConsultationDetailBookedPageModule } from './booked/consultation-detail-booked.module';
import { ConsultationDetailBookedPage } from './booked/consultation-detail-booked.page';
import { ConsultationDetailBookingPageModule } from './booking/consultation-detail-booking.module';
import { ConsultationDetailBookingPage } from './booking/consultation-detail-booking.page';
import { ConsultationDetailCheckoutPageModule } from './checkout/consultation-detail-checkout.module';
import { ConsultationDetailCheckoutPage } from './checkout/consultation-detail-checkout.page';
import { ConsultationDetailInvoicePageModule } from './invoice/consultation-detail-invoice.module';
import { ConsultationDetailInvoicePage } from './invoice/consultation-detail-invoice.page';
import { createConsultationPage, refused } from './consultation-testing';

// A class id that holds a slash must stay one segment: "a/b" raw would open "/classroom/consultation/a/b",
// which is the session page of class "a".
describe('the consultation pages leave for their classroom by encoded segments', () => {
  // The fourth column names the method that leaves the page: the booked page uses open, a forward
  // move, so its expected entry has no "back:" prefix.
  it.each<[string, Type<unknown>, Type<{ back(): void }>, string, string]>([
    ['booking', ConsultationDetailBookingPageModule, ConsultationDetailBookingPage, 'back', 'back:/classroom/consultation/a%2Fb'],
    ['checkout', ConsultationDetailCheckoutPageModule, ConsultationDetailCheckoutPage, 'back', 'back:/classroom/consultation/a%2Fb/booking'],
    ['invoice', ConsultationDetailInvoicePageModule, ConsultationDetailInvoicePage, 'back', 'back:/classroom/consultation/a%2Fb'],
    ['booked', ConsultationDetailBookedPageModule, ConsultationDetailBookedPage, 'open', '/classroom/consultation/a%2Fb'],
  ])('%s', async (_name, module, component, leave, expected) => {
    const t = await createConsultationPage(module, component, { params: { id: 'a/b', schedule_id: '44' } });
    // Every request the page sends on the way names the class as one segment too.
    const asked: string[] = [];
    // Repeated because an answer may set off further requests; each round refuses those that are
    // waiting by then.
    for (let round = 0; round < 4; round++) {
      await t.settle();
      for (const request of t.http.match(() => true)) {
        asked.push(request.request.url);
        request.flush(refused('Tidak ditemukan'));
      }
    }
    // Makes sure at least one request named the class, since the next check would also pass with
    // no requests at all.
    expect(asked.some((url) => url.includes('a%2Fb'))).toBe(true);
    expect(asked.filter((url) => url.includes('a/b'))).toEqual([]);
    // The method is looked up by its name from the table, hence the cast.
    (t.page as unknown as Record<string, () => void>)[leave]();
    expect(t.opened).toEqual([expected]);
  });
});
