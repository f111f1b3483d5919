/*
 * Renders the invoice page with canned replies and checks its amounts, its countdown and its
 * WhatsApp texts. `open` answers the two requests that the page's constructor starts, then renders
 * the result. A test that passes a timeout also starts a count, so it leaves the page at its end
 * to stop it.
 */
import { createConsultationPage, ok, session } from '../consultation-testing';
import { ConsultationDetailInvoicePageModule } from './consultation-detail-invoice.module';
import { ConsultationDetailInvoicePage } from './consultation-detail-invoice.page';

/**
 * `over` is spread last, so its fields replace the defaults of the inner consultation; `timeout`
 * sits outside it, in the reply itself.
 */
const appointment = (timeout: number | null, over: object = {}) => ({
  consultation: {
    name: 'Dr. Anisa Putri',
    member: 101,
    date: '2027-01-04 00:00:00',
    from: '2027-01-04 13:00:00',
    to: '2027-01-04 13:30:00',
    price: 500,
    price_promo: null,
    unique_code: 123,
    ordered: '2027-01-01 09:05:00',
    ...over,
  },
  access: false,
  timeout,
  schedules: ['44'],
});

/**
 * A null profile stores nothing at all, neither session nor name.
 */
async function open(timeout: number | null, over: object = {}, profile: Record<string, unknown> | null = { name: 'Siti Rahmawati' }) {
  const t = await createConsultationPage(ConsultationDetailInvoicePageModule, ConsultationDetailInvoicePage, {
    params: { id: '9', schedule_id: '44' },
    stored: profile ? session({ id: 101, token: 't' }, profile) : {},
  });
  await t.answer('members/courses/9/consultations/44', ok(appointment(timeout, over)));
  await t.answer('members/courses/9', ok({ courses: { title: 'K' } }));
  t.fixture.detectChanges();
  return t;
}

/** The count as it reads: "01 Jam : 02 Menit : 05 Detik". */
const countdown = (el: HTMLElement) =>
  Array.from(el.querySelectorAll('.countdown-part'))
    .map((p) => p.querySelector('strong')?.textContent + ' ' + p.querySelector('small')?.textContent)
    .join(' : ');

describe('ConsultationDetailInvoicePage', () => {
  // Runs after a failed test as well, so fake timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('shows the amounts, the bank account and the order time', async () => {
    const t = await open(59);
    const el = t.fixture.nativeElement as HTMLElement;
    // `textContent` joins label and amount without a space.
    expect(el.querySelector('.amount-row.price')?.textContent).toBe('Total HargaRp. 500');
    expect(el.querySelector('.amount-row.code')?.textContent).toBe('Kode UnikRp. 123');
    // The unique code is taken off the price: 500 - 123 = 377.
    expect(el.querySelector('.amount-row.total strong')?.textContent).toBe('Rp.377*');
    expect(el.querySelector('.ordered')?.textContent).toBe('Jumat, 1 Jan 2027, Jam 09:05 WIB');
    expect(t.text()).toContain('a.n PT Nuvik Edukasi Keluarga');
    expect(t.text()).toContain('123-00-0987654-3');
    expect(t.text()).toContain('+62 812-3456-7890');
    t.page.ionViewWillLeave();
  });

  it('shows the promotion under "Total Harga" when there is one', async () => {
    const t = await open(null, { price: 150000, price_promo: 120000, unique_code: 321 });
    const el = t.fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.amount-row.price')?.textContent).toBe('Total HargaRp. 120,000');
    // Worked from the promotion, not the full price: 120,000 - 321 = 119,679.
    expect(el.querySelector('.amount-row.total strong')?.textContent).toBe('Rp.119,679*');
    // No timeout: every section but the countdown.
    expect(el.querySelector('.deadline')).toBeNull();
    expect(t.text()).toContain('Sudah Bayar?');
  });

  // 3725 is 1 x 3600 + 2 x 60 + 5. One second after 3600 leaves 3599, which is 59:59, and the
  // hours part disappears. Zero stays at zero and does not go negative.
  it.each([
    [59, '00 Menit : 59 Detik', '00 Menit : 58 Detik'],
    [0, '00 Menit : 00 Detik', '00 Menit : 00 Detik'],
    [3725, '01 Jam : 02 Menit : 05 Detik', '01 Jam : 02 Menit : 04 Detik'],
    [3600, '01 Jam : 00 Menit : 00 Detik', '59 Menit : 59 Detik'],
  ])('a timeout of %s shows "%s", a second later "%s"', async (timeout, first, next) => {
    // Just the interval and the clock are faked, and before the page opens, so the count starts on
    // the fake clock while promises and `setTimeout` keep working.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const t = await open(timeout);
    const el = t.fixture.nativeElement as HTMLElement;
    expect(countdown(el)).toBe(first);
    vi.advanceTimersByTime(1000);
    t.fixture.detectChanges();
    expect(countdown(el)).toBe(next);
    t.page.ionViewWillLeave();
  });

  it('counts from the deadline after the phone was in the background, and stops when left', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const t = await open(600);
    const el = t.fixture.nativeElement as HTMLElement;
    // Ten seconds pass without a tick (timers paused in the background), then one tick.
    vi.setSystemTime(Date.now() + 10_000);
    // 600 - 10 - 1 = 589 seconds, or 9 x 60 + 49. Counting ticks instead of reading the clock
    // would show 09:59.
    vi.advanceTimersByTime(1000);
    t.fixture.detectChanges();
    expect(countdown(el)).toBe('09 Menit : 49 Detik');
    t.page.ionViewWillLeave();
    expect(t.page.listener.countdown?.running).toBe(false);
    vi.advanceTimersByTime(5000);
    t.fixture.detectChanges();
    // Five more seconds change nothing: the last value stays on show.
    expect(countdown(el)).toBe('09 Menit : 49 Detik');
  });

  it('opens the WhatsApp confirmation with the member name, and the help chat', async () => {
    const t = await open(null);
    t.page.whatsappConfirm();
    t.page.whatsappHelp();
    // Gives the pending promise steps a turn before the recorded links are read.
    await Promise.resolve();
    expect(t.links.map((l) => decodeURIComponent(l.split('?text=')[1]))).toEqual([
      'Halo Admin Nuvik, \nNama Saya: Siti Rahmawati\nBerikut saya lampirkan screenshoot bukti pembayaran konsultasi.\n',
      'Halo Admin Nuvik, Saya menemukan kesulitan ketika memesan kelas,\nMohon dibantu yaa.\n\nKesulitannya adalah:',
    ]);
    expect(t.links[0].startsWith('https://wa.me/6281234567890?text=')).toBe(true);
  });

  it('without a stored profile the confirmation names nobody rather than "null"', async () => {
    const t = await open(null, {}, null);
    t.page.whatsappConfirm();
    await Promise.resolve();
    const text = decodeURIComponent(t.links[0].split('?text=')[1]);
    expect(text).not.toContain('null');
    // The empty name leaves the label followed directly by the line break.
    expect(text).toContain('Nama Saya: \n');
  });
});
