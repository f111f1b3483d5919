/*
 * Runs the same two failure scenarios on the booking, checkout and invoice pages of a
 * consultation, driven by a table with one row per page. Each page sends two requests, its own and
 * one for the class, and the tests settle them separately. A test opens the page, answers or fails
 * both, checks the error box, clicks retry, and answers what goes out again until the row's loaded
 * text appears.
 */
import { Type } from '@angular/core';
import { createConsultationPage, ok, refused, session } from '../consultation-testing';
import { ConsultationDetailBookingPageModule } from '../booking/consultation-detail-booking.module';
import { ConsultationDetailBookingPage } from '../booking/consultation-detail-booking.page';
import { ConsultationDetailCheckoutPageModule } from '../checkout/consultation-detail-checkout.module';
import { ConsultationDetailCheckoutPage } from '../checkout/consultation-detail-checkout.page';
import { ConsultationDetailInvoicePageModule } from '../invoice/consultation-detail-invoice.module';
import { ConsultationDetailInvoicePage } from '../invoice/consultation-detail-invoice.page';

/**
 * The id 44 is also the schedule_id route parameter and the end of the checkout and invoice paths,
 * and the two times give the booking row's text 13:00 - 13:30 WIB.
 */
const slot = { schedule_id: 44, from: '2027-01-04 13:00:00', to: '2027-01-04 13:30:00', phone: '', price: 50000, price_promo: null, status: 3 };
/**
 * Keeps the slot's id and times; member 101 is the id of the session stored in open.
 */
const appointment = { ...slot, name: 'Dr. Anisa Putri', member: 101, date: '2027-01-04 00:00:00', unique_code: 1, ordered: '2027-01-01 09:05:00' };

interface PageCase {
  name: string;
  module: Type<unknown>;
  page: Type<unknown>;
  path: string;
  /**
   * Passed along with path when a request is answered or failed; the class request is settled
   * without one.
   */
  version: string;
  record: object;
  /** A text only the loaded page shows. */
  loaded: string;
}

const PAGES: PageCase[] = [
  {
    name: 'booking',
    module: ConsultationDetailBookingPageModule,
    page: ConsultationDetailBookingPage,
    path: 'courses/9/consultations',
    version: '0.0.1',
    record: { consultations: [{ date: '2027-01-04 00:00:00', from: '2027-01-04 13:00:00', items: [slot] }] },
    loaded: '13:00 - 13:30 WIB',
  },
  {
    name: 'checkout',
    module: ConsultationDetailCheckoutPageModule,
    page: ConsultationDetailCheckoutPage,
    path: 'courses/9/consultations/44',
    version: '0.0.1',
    record: { consultation: slot },
    loaded: 'Detail Pemesanan',
  },
  {
    name: 'invoice',
    module: ConsultationDetailInvoicePageModule,
    page: ConsultationDetailInvoicePage,
    path: 'members/courses/9/consultations/44',
    version: '0.0.0',
    record: { consultation: appointment, access: false, timeout: null, schedules: ['44'] },
    loaded: 'Jumlah Pembayaran',
  },
];

/**
 * Returns with the page settled but neither request answered, so each test decides how they end.
 * Params id 9 and schedule_id 44 match the ids in the table's paths.
 */
async function open(c: PageCase) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const t = await createConsultationPage(c.module, c.page, { params: { id: '9', schedule_id: '44' }, stored: session({ id: 101, token: 't' }) });
  await t.settle();
  return t;
}

describe.each(PAGES)('the $name page, when its load goes wrong', (c) => {
  it("shows the server's refusal and a retry that loads the page", async () => {
    const t = await open(c);
    await t.answer(c.path, refused('Jadwal tidak ditemukan'), c.version);
    // The class succeeds while the page's own request was refused, which leaves a single request
    // for retry to repeat.
    await t.answer('members/courses/9', ok({ courses: { title: 'K', speakers: [] }, member_type: 1 }));
    t.fixture.detectChanges();
    expect(t.el.querySelector('app-load-failed')?.textContent).toContain('Jadwal tidak ditemukan');
    expect(t.text()).not.toContain(c.loaded);
    t.el.querySelector<HTMLButtonElement>('.load-failed-retry')!.click();
    await t.answer(c.path, ok(c.record), c.version);
    t.fixture.detectChanges();
    expect(t.el.querySelector('app-load-failed')).toBeNull();
    expect(t.text()).toContain(c.loaded);
    // The class had come: only the failed request went out again.
    expect(t.http.match(() => true)).toEqual([]);
  });

  it('says to check the connection when the request failed, and retries the class too when it is missing', async () => {
    const t = await open(c);
    await t.fail(c.path, c.version);
    // With both requests failed there is no class to keep, so retry has to send two requests, and
    // both are answered below.
    await t.fail('members/courses/9');
    t.fixture.detectChanges();
    expect(t.el.querySelector('app-load-failed')?.textContent).toContain('Periksa koneksi internet Anda, lalu coba lagi');
    t.el.querySelector<HTMLButtonElement>('.load-failed-retry')!.click();
    await t.answer(c.path, ok(c.record), c.version);
    await t.answer('members/courses/9', ok({ courses: { title: 'K', speakers: [] }, member_type: 1 }));
    t.fixture.detectChanges();
    expect(t.text()).toContain(c.loaded);
  });
});
