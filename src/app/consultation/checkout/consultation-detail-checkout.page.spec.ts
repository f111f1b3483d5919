/*
 * Checks the order page from both of its requests, the slot and the class, through to the invoice.
 * The open helper answers them in the order the constructor sends them; the refusal test does this
 * itself so that it can turn the slot down.
 */
import { flush } from '../../../testing';
import { createConsultationPage, ok, refused } from '../consultation-testing';
import { ConsultationDetailCheckoutPageModule } from './consultation-detail-checkout.module';
import { ConsultationDetailCheckoutPage } from './consultation-detail-checkout.page';

/**
 * Nested under consultation, as the slot reply is. The default is an open, paid slot without
 * promotion or phone; overrides replace single fields.
 */
const slot = (over: object = {}) => ({
  consultation: {
    schedule_id: 44,
    from: '2027-01-04 13:00:00',
    to: '2027-01-04 13:30:00',
    phone: '',
    price: 50000,
    price_promo: null,
    status: 3,
    passed: false,
    ...over,
  },
});
const speaker = { name: 'Dr. Anisa Putri', photo: '/media/anisa.svg', description: 'Psikolog klinis' };

/**
 * Speakers can be replaced by an empty list to test the page without a speaker block.
 */
async function open(over: object = {}, speakers = [speaker]) {
  const t = await createConsultationPage(ConsultationDetailCheckoutPageModule, ConsultationDetailCheckoutPage, {
    params: { id: '9', schedule_id: '44' },
  });
  await t.answer('courses/9/consultations/44', ok(slot(over)), '0.0.1');
  await t.answer('members/courses/9', ok({ courses: { title: 'K', speakers }, member_type: 1 }));
  return t;
}

describe('ConsultationDetailCheckoutPage', () => {
  it('shows the speaker, the slot, what it includes and its price', async () => {
    const t = await open();
    const text = t.text();
    expect(text).toContain('Detail Pemesanan');
    expect(text).toContain('Dr. Anisa Putri');
    expect(text).toContain('Senin, 4 Jan 2027, Jam 13:00 - 13:30 WIB');
    expect(text).toContain('Chat dengan narasumber');
    expect(text).not.toContain('Berbicara via telepon dengan narasumber');
    expect((t.fixture.nativeElement as HTMLElement).querySelector('.order-amount')?.textContent).toBe('Rp 50,000');
    expect(text).toContain('Data konsultasi hanya bisa diakses oleh peserta konsultasi dan narasumber');
  });

  // The promotion of 30000 replaces the price of 50000, and a price of 0 reads "Gratis", in this
  // page's own spelling, not the "GRATIS" of the slot rows. The third column tells whether a phone
  // call is listed, which depends on the slot's phone number.
  it.each([
    [{ price_promo: 30000, phone: '0812' }, 'Rp 30,000', true],
    [{ price: 0 }, 'Gratis', false],
  ])('slot %j shows %s', async (over, label, call) => {
    const t = await open(over, []);
    const el = t.fixture.nativeElement as HTMLElement;
    t.fixture.detectChanges();
    expect(el.querySelector('.order-amount')?.textContent).toBe(label);
    expect(el.querySelector('.speaker')).toBeNull();
    expect(t.text().includes('Berbicara via telepon dengan narasumber')).toBe(call);
  });

  it('orders once however often the button is tapped, then opens the invoice', async () => {
    const t = await open();
    t.fixture.detectChanges();
    const button = (t.fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.order-bar button')!;
    // Both clicks happen before anything is answered, so the second meets an order already under
    // way and must send nothing.
    button.click();
    button.click();
    await flush();
    const req = await t.answer('courses/9/consultations/44', ok(null), '0.0.1');
    expect(req.request.method).toBe('POST');
    expect(t.opened).toEqual(['/classroom/consultation/9/invoice/44']);
  });

  // The refusal has to release the ordering state; otherwise the second order would send no
  // request and the answer below would find none.
  it('a refused order shows its message and lets the member order again', async () => {
    const t = await open();
    void t.page.consultation.order();
    await t.answer('courses/9/consultations/44', refused('Jadwal sudah dipesan'), '0.0.1');
    expect(t.toasts).toEqual([{ message: 'Jadwal sudah dipesan', type: 'danger' }]);
    void t.page.consultation.order();
    await t.answer('courses/9/consultations/44', ok(null), '0.0.1');
    expect(t.opened).toEqual(['/classroom/consultation/9/invoice/44']);
  });

  // The class loads normally here, so the missing order block and payment button are due to the
  // slot alone.
  it('a refused slot detail shows its message under the header, with no order', async () => {
    const t = await createConsultationPage(ConsultationDetailCheckoutPageModule, ConsultationDetailCheckoutPage, {
      params: { id: '9', schedule_id: '44' },
    });
    await t.answer('courses/9/consultations/44', refused('Tidak ada'), '0.0.1');
    await t.answer('members/courses/9', ok({ courses: { title: 'K', speakers: [speaker] } }));
    const text = t.text();
    expect(text).toContain('Pilih Waktu Konsultasi');
    expect(text).toContain('Tidak ada');
    expect(text).not.toContain('Detail Pemesanan');
    expect(text).not.toContain('LANJUT KE PEMBAYARAN');
    t.page.back();
    // One step back from the order page is the slot list, not the classroom.
    expect(t.opened).toEqual(['back:/classroom/consultation/9/booking']);
  });
});
