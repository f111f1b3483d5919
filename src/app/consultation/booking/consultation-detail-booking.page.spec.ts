/*
 * Drives the booking page through its real module, with requests answered by hand and sheets,
 * toasts and navigation recorded for the assertions. A test opens the page, answers the slot list
 * and the class, then calls the same checkout function that the page exposes to its template.
 * Because a free booking waits for the sheet and then for the server, those tests keep the pending
 * promise, close the sheet, answer the request and only then await the promise.
 */
import { ConsultationDay, ConsultationSlot } from '../consultation.models';
import { createConsultationPage, ok, refused } from '../consultation-testing';
import { ConsultationCheckoutComponent } from './consultation-checkout.component';
import { ConsultationDetailBookingPageModule } from './consultation-detail-booking.module';
import { ConsultationDetailBookingPage } from './consultation-detail-booking.page';
import { flush } from '../../../testing';

/**
 * With no overrides this is a slot that checkout accepts and books for free: price 0, no
 * promotion, status 3 and not passed. Each test overrides just the fields it is about.
 */
const slot = (schedule_id: number, over: Partial<ConsultationSlot> = {}): ConsultationSlot => ({
  schedule_id,
  from: '2027-01-04 09:00:00',
  to: '2027-01-04 09:30:00',
  phone: '',
  price: 0,
  price_promo: null,
  status: 3,
  passed: false,
  ...over,
});

/**
 * Wraps the slots into a single day, so tests reach them through data[0].items.
 */
const days = (items: ConsultationSlot[]): ConsultationDay[] => [{ date: '2027-01-04 00:00:00', from: '2027-01-04 09:00:00', items }];
const course = { courses: { title: 'Konsultasi', speakers: [{ name: 'Dr. Anisa Putri', photo: '', description: '' }] }, member_type: 1 };

/**
 * Both requests start in the page's constructor, so they are already pending when the answers
 * come. The extra detectChanges draws the loaded rows before a test reads the DOM.
 */
async function open(items: ConsultationSlot[]) {
  const t = await createConsultationPage(ConsultationDetailBookingPageModule, ConsultationDetailBookingPage, { params: { id: '9' } });
  await t.answer('courses/9/consultations', ok({ consultations: days(items) }), '0.0.1');
  await t.answer('members/courses/9', ok(course));
  t.fixture.detectChanges();
  return t;
}

const rows = (root: HTMLElement) => Array.from(root.querySelectorAll<HTMLElement>('.slot-row'));

describe('ConsultationDetailBookingPage', () => {
  it('shows each slot with its time, price and state, in the order received', async () => {
    // The four slots cover the row states: free, promoted with a phone number, passed but still
    // open, and taken. The last is also passed, which shows that "Booked" wins over "Terlewat".
    const t = await open([
      slot(1),
      slot(2, { price: 150000, price_promo: 100000, phone: '0812' }),
      slot(3, { passed: true, price: 50000 }),
      slot(4, { status: 2, passed: true, price: 50000, price_promo: 0 }),
    ]);
    // Two requests run on opening, yet the loading text must appear just once.
    expect(t.seen.overlayTexts).toEqual(['Memuat data...']);
    const el = t.fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.date-box-day')?.textContent).toBe('SEN');
    expect(el.querySelector('.day-name')?.textContent).toBe('Senin');
    expect(el.querySelector('.day-date')?.textContent).toBe('4 Januari 2027');
    const r = rows(el);
    expect(r.map((x) => x.querySelector('.slot-action')?.textContent)).toEqual(['Pilih', 'Pilih', 'Terlewat', 'Booked']);
    expect(r[0].querySelector('.slot-time')?.textContent).toBe('09:00 - 09:30 WIB');
    expect(r[0].querySelector('.slot-price')?.textContent?.trim()).toBe('GRATIS');
    // A promotion leaves the regular price visible but struck through, with the promotional price
    // beside it in its own element.
    expect(r[1].querySelector('.price-regular.struck')?.textContent).toBe('Rp 150,000');
    expect(r[1].querySelector('.price-promo')?.textContent).toBe('Rp 100,000');
    // Slot 2 is the one with a phone number, which turns its icon into a call.
    expect(r[1].querySelector('ion-icon')?.getAttribute('name')).toBe('call');
    // A passed slot with status 3 is not styled as taken; that class goes with the status, as the
    // next row with status 2 shows.
    expect(r[2].classList.contains('taken')).toBe(false);
    expect(r[2].querySelector('.slot-icon')?.classList.contains('highlight')).toBe(true);
    expect(r[3].classList.contains('taken')).toBe(true);
    // A promotion of 0 reads "GRATIS" even though the regular price is 50000.
    expect(r[3].querySelector('.price-promo')?.textContent).toBe('GRATIS');
  });

  // Price 50000 without a promotion is not free, so checkout navigates and returns before it
  // creates a sheet. The address is built from class 9 and schedule 7.
  it('sends a paid slot to the checkout without a sheet', async () => {
    const t = await open([slot(7, { price: 50000 })]);
    await t.page.consultation.checkout(t.page.consultation.data![0].items[0]);
    expect(t.opened).toEqual(['/classroom/consultation/9/checkout/7']);
    expect(t.sheets).toEqual([]);
  });

  // Either value being 0 makes the slot free, so a regular price of 50000 with a promotion of 0
  // must take the same path as a price of 0.
  it.each([
    ['price 0', { price: 0 }],
    ['promotion 0', { price: 50000, price_promo: 0 }],
  ])('books a free slot (%s) after "Buat Janji" and opens the booked page', async (_name, over) => {
    const t = await open([slot(5, over)]);
    // Not awaited here: the promise settles only after the sheet has closed and the booking is
    // answered, so awaiting it now would hang the test.
    const done = t.page.consultation.checkout(t.page.consultation.data![0].items[0]);
    await flush();
    expect(t.sheets).toHaveLength(1);
    expect(t.sheets[0].options.component).toBe(ConsultationCheckoutComponent);
    expect(t.sheets[0].options.cssClass).toBe('nuvik-modal');
    // The sheet receives the inner courses object of the class reply, without the member_type
    // beside it.
    expect(t.sheets[0].options.componentProps?.['course']).toEqual(course.courses);
    t.sheets[0].close(true);
    await flush();
    const req = await t.answer('courses/9/consultations/5', ok(null), '0.0.1');
    expect(req.request.method).toBe('POST');
    // The booking carries no fields, but its body is still a FormData.
    expect(req.request.body).toBeInstanceOf(FormData);
    await done;
    expect(t.opened).toEqual(['/classroom/consultation/9/booked/5']);
  });

  // Closing with undefined is what the sheet's own dismiss() does; only the exact value true
  // counts as a confirmation.
  it('sends nothing when the sheet closes without "Buat Janji"', async () => {
    const t = await open([slot(5)]);
    const done = t.page.consultation.checkout(t.page.consultation.data![0].items[0]);
    await flush();
    t.sheets[0].close(undefined);
    await done;
    // The matcher accepts every request, so any request at all would fail the test.
    t.http.expectNone(() => true);
    expect(t.opened).toEqual([]);
  });

  // Two attempts on one page: the first is refused by the server, whose own message is shown, the
  // second fails as a request and shows the fixed text. The second attempt also proves that the
  // booking flag was released after the refusal.
  it('a refused booking shows the message and stays; a failed one says "Gagal mengirim data"', async () => {
    const t = await open([slot(5)]);
    let done = t.page.consultation.checkout(t.page.consultation.data![0].items[0]);
    await flush();
    t.sheets[0].close(true);
    await t.answer('courses/9/consultations/5', refused('Jadwal sudah tidak tersedia'), '0.0.1');
    await done;
    expect(t.toasts).toEqual([{ message: 'Jadwal sudah tidak tersedia', type: 'danger' }]);
    expect(t.opened).toEqual([]);

    // Keeps console.error silent for the deliberately failed request that follows.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    done = t.page.consultation.checkout(t.page.consultation.data![0].items[0]);
    await flush();
    // Index 1, because the second attempt opened a new sheet instead of reusing the first.
    t.sheets[1].close(true);
    await t.fail('courses/9/consultations/5', '0.0.1');
    await done;
    expect(t.toasts[1]).toEqual({ message: 'Gagal mengirim data', type: 'danger' });
  });

  // The flag has to hold through two phases, the open sheet and the pending request, so taps are
  // tried in both, on another slot as well as on the same one.
  it('a second tap while a confirmation or booking runs opens and sends nothing more', async () => {
    const t = await open([slot(5), slot(6)]);
    const [a, b] = t.page.consultation.data![0].items;
    const done = t.page.consultation.checkout(a);
    await flush();
    // Awaiting is fine here because a blocked tap returns at once; had it opened a sheet, this
    // line would wait for that sheet to close.
    await t.page.consultation.checkout(b);
    await t.page.consultation.checkout(a);
    expect(t.sheets).toHaveLength(1);
    t.sheets[0].close(true);
    await flush();
    // The sheet is closed by now, but the booking request is still unanswered.
    await t.page.consultation.checkout(a);
    expect(t.sheets).toHaveLength(1);
    await t.answer('courses/9/consultations/5', ok(null), '0.0.1');
    await done;
    expect(t.opened).toEqual(['/classroom/consultation/9/booked/5']);
  });

  // Reloading marks the list as processing. The booking request is run without that state, so a
  // reload still in progress must not swallow a booking the member has confirmed.
  it('a confirmation while the list reloads is still sent', async () => {
    const t = await open([slot(5)]);
    const done = t.page.consultation.checkout(t.page.consultation.data![0].items[0]);
    await flush();
    // Left unanswered on purpose, so the reload is still pending when the sheet closes.
    void t.page.consultation.get();
    t.sheets[0].close(true);
    await t.answer('courses/9/consultations/5', ok(null), '0.0.1');
    await done;
    expect(t.opened).toEqual(['/classroom/consultation/9/booked/5']);
  });

  // One malformed day must not cost the member the others. Items is expected to be an array, and
  // both an object with numeric keys and a plain number have to end up as an empty day.
  it.each<[string, unknown]>([
    ['an object', { 0: slot(1) }],
    ['a number', 2],
  ])("a day whose slots arrive as %s shows no slots, and the next day's slots still show", async (_label, broken) => {
    const t = await createConsultationPage(ConsultationDetailBookingPageModule, ConsultationDetailBookingPage, { params: { id: '9' } });
    const second = { date: '2027-01-05 00:00:00', from: '2027-01-05 09:00:00', items: [slot(2)] };
    await t.answer('courses/9/consultations', ok({ consultations: [{ ...days([])[0], items: broken }, second] }), '0.0.1');
    await t.answer('members/courses/9', ok(course));
    t.fixture.detectChanges();
    const el = t.fixture.nativeElement as HTMLElement;
    // The broken day keeps its card; only its rows are missing.
    expect(el.querySelectorAll('.day-card')).toHaveLength(2);
    expect(rows(el)).toHaveLength(1);
    expect(el.querySelectorAll('.day-card')[1].querySelectorAll('.slot-row')).toHaveLength(1);
  });

  // An empty list is a valid answer, not a failure: the title stays and no day card is drawn.
  it('an empty day list shows the title alone; the back button returns to the classroom', async () => {
    const t = await createConsultationPage(ConsultationDetailBookingPageModule, ConsultationDetailBookingPage, { params: { id: '9' } });
    await t.answer('courses/9/consultations', ok({ consultations: [] }), '0.0.1');
    await t.answer('members/courses/9', ok(course));
    expect(t.text()).toContain('Pilih Waktu Konsultasi');
    expect((t.fixture.nativeElement as HTMLElement).querySelector('.day-card')).toBeNull();
    t.page.back();
    expect(t.opened).toEqual(['back:/classroom/consultation/9']);
  });

  // The open state lives on each day object, so toggling one day must leave the other as it was.
  it('opens and closes each day by itself', async () => {
    const t = await createConsultationPage(ConsultationDetailBookingPageModule, ConsultationDetailBookingPage, { params: { id: '9' } });
    await t.answer(
      'courses/9/consultations',
      ok({ consultations: [...days([slot(1)]), { date: '2027-01-05 00:00:00', from: '2027-01-05 09:00:00', items: [] }] }),
      '0.0.1',
    );
    await t.answer('members/courses/9', ok(course));
    t.fixture.detectChanges();
    const [first, second] = t.page.consultation.data!;
    t.page.toggleContent(1, second);
    expect(second.is_active).toBe(true);
    // The stored height is 0 here although the day is open, so is_active, not the height, tells
    // whether a day is open.
    expect(t.page.heights[1]).toBe(0);
    // Falsy rather than false, because is_active is not set on a day until its first toggle.
    expect(first.is_active).toBeFalsy();
    t.page.toggleContent(0, first);
    t.page.toggleContent(0, first);
    expect(first.is_active).toBe(false);
    expect(second.is_active).toBe(true);
  });
});
