import { createConsultationPage, ok, refused } from '../consultation-testing';
import { ConsultationDetailBookedPageModule } from './consultation-detail-booked.module';
import { ConsultationDetailBookedPage } from './consultation-detail-booked.page';

describe('ConsultationDetailBookedPage', () => {
  it('shows the notice at once, asks for the appointment with 0.0.1, and "OK" opens the classroom even after a refusal', async () => {
    const t = await createConsultationPage(ConsultationDetailBookedPageModule, ConsultationDetailBookedPage, {
      params: { id: '9', schedule_id: '44' },
    });
    expect(t.text()).toContain('Buat Janji Sukses');
    expect(t.text()).toContain('Anda akan segera terhubung dengan narasumber');
    await t.answer('members/courses/9/consultations/44', refused('Janji tidak ditemukan'), '0.0.1');
    await t.answer('members/courses/9', ok({ courses: { title: 'K' } }));
    expect(t.toasts).toEqual([{ message: 'Janji tidak ditemukan', type: 'danger' }]);
    expect(t.seen.overlayTexts).toEqual(['Memuat data...']);
    expect(t.seen.overlayOpen).toBe(false);
    (t.fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('button')!.click();
    expect(t.opened).toEqual(['/classroom/consultation/9']);
  });
});
