import { createConsultationPage, ok, refused, session } from '../consultation-testing';
import { ConsultationDetailPageModule } from '../../classroom/consultation-detail/consultation-detail.module';
import { ConsultationDetailPage } from '../../classroom/consultation-detail/consultation-detail.page';

const card = (schedule_id: number, status: number, ended: string | null = null, member_type = 3) => ({
  schedule_id,
  photo: '/p.svg',
  name: 'Dr. Anisa Putri',
  member_type,
  from: '2027-01-04 13:00:00',
  to: '2027-01-04 13:30:00',
  status,
  ended,
});

/** The classroom of a class with the appointments tab alone, for a member of that role. */
async function open(memberType: number, user = { name: 'Dr. Anisa Putri' }) {
  const t = await createConsultationPage(ConsultationDetailPageModule, ConsultationDetailPage, {
    params: { id: '9' },
    stored: session({ id: 103, token: 't' }, user),
  });
  await t.answer('members/courses/9', ok({ courses: { title: 'K', consultation_tab: 1 }, member_type: memberType }));
  await t.settle();
  return t;
}

describe('ConsultationDetailConsultationComponent', () => {
  beforeAll(() => {
    Element.prototype.scrollTo ??= () => undefined;
  });

  it('a participant sees four filters, the cards with their states and the booking button', async () => {
    const t = await open(1);
    const req = await t.answer(
      'members/courses/9/schedules',
      ok({ schedules: [card(1, 1), card(2, 1, '2027-01-01 10:00:00'), card(3, 2), card(4, 3, null, 1)] }),
    );
    expect(new URL(req.request.urlWithParams).searchParams.get('filter')).toBe('1');
    t.fixture.detectChanges();
    expect([...t.el.querySelectorAll('.badge')].map((b) => b.textContent?.trim())).toEqual(['Semua', 'Berlangsung', 'Selesai', 'Pembayaran']);
    expect(t.el.querySelector('.badge.active')?.textContent?.trim()).toBe('Semua');
    const cards = [...t.el.querySelectorAll<HTMLButtonElement>('.appointment')];
    expect(cards.map((c) => c.querySelector('.appointment-state')?.textContent ?? null)).toEqual([
      'MulaiKonsultasi',
      'RiwayatKonsultasi',
      'LakukanPembayaran',
      null,
    ]);
    expect(cards[0].querySelector('.appointment-time')?.textContent).toBe('Pukul 13:00 - 13:30 WIB');
    expect(cards[0].querySelector('.appointment-date')?.textContent).toBe('Senin, 4 Januari 2027');
    expect(cards[0].querySelector('.verified')).not.toBeNull();
    expect(cards[3].querySelector('.verified')).toBeNull();
    cards.forEach((c) => c.click());
    expect(t.opened).toEqual(['/classroom/consultation/9/1', '/classroom/consultation/9/2', '/classroom/consultation/9/invoice/3']);
    expect(t.text()).toContain('BUAT JANJI KONSULTASI');
    expect(t.el.querySelector('.round-button')).toBeNull();
  });

  it('"Pembayaran" sends filter 4 and stays marked; a tap during a load is ignored', async () => {
    const t = await open(1);
    await t.answer('members/courses/9/schedules', ok({ schedules: [] }));
    const pay = [...t.el.querySelectorAll<HTMLButtonElement>('.badge')][3];
    pay.click();
    [...t.el.querySelectorAll<HTMLButtonElement>('.badge')][2].click();
    const req = await t.answer('members/courses/9/schedules', ok({ schedules: [] }));
    expect(new URL(req.request.urlWithParams).searchParams.get('filter')).toBe('4');
    t.http.verify();
    t.fixture.detectChanges();
    expect(t.el.querySelector('.badge.active')?.textContent?.trim()).toBe('Pembayaran');
    expect(t.text()).toContain('Buat Janji Konsultasi');
  });

  it('a speaker sees three filters, the help button and no booking button; the help text carries the name alone', async () => {
    const t = await open(3);
    await t.answer('members/courses/9/schedules', ok({ schedules: [] }));
    t.fixture.detectChanges();
    expect([...t.el.querySelectorAll('.badge')].map((b) => b.textContent?.trim())).toEqual(['Semua', 'Berlangsung', 'Selesai']);
    expect(t.text()).not.toContain('BUAT JANJI KONSULTASI');
    t.el.querySelector<HTMLButtonElement>('.round-button')!.click();
    await t.settle();
    expect(decodeURIComponent(t.links[0].split('?text=')[1])).toBe('Halo Admin Nuvik, Saya Dr. Anisa Putri ingin bertanya:');
  });

  it('a facilitator sees neither button; offline the list gives way to the offline panel', async () => {
    const t = await open(2);
    await t.answer('members/courses/9/schedules', ok({ schedules: [card(1, 1)] }));
    t.fixture.detectChanges();
    expect(t.el.querySelector('.round-button')).toBeNull();
    expect(t.text()).not.toContain('BUAT JANJI KONSULTASI');
    t.page.connectionState = false;
    t.fixture.detectChanges();
    expect(t.text()).toContain('Tidak Ada Internet');
    expect(t.el.querySelector('.appointment')).toBeNull();
  });

  it('a refused list shows its message and keeps the cards', async () => {
    const t = await open(1);
    await t.answer('members/courses/9/schedules', ok({ schedules: [card(1, 1)] }));
    [...t.el.querySelectorAll<HTMLButtonElement>('.badge')][1].click();
    await t.answer('members/courses/9/schedules', refused('Gagal memuat'));
    t.fixture.detectChanges();
    expect(t.toasts).toEqual([{ message: 'Gagal memuat', type: 'danger' }]);
    expect(t.el.querySelectorAll('.appointment')).toHaveLength(1);
  });
});
