/*
 * Exercises the certificate tab and the sheet it falls back to: how the certificate address is
 * built, what an accepted and a refused check lead to, what is shown offline, and where the
 * sheet's button goes. Most cases tap the button, answer the check request and let the page settle
 * before they compare the recorded effects.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { OutsideLinks } from '../../core/platform/outside-links';
import { button, ok, refused, renderPage } from '../../../testing/page-harness';
import { ClassroomSlidesModule } from './classroom-slides.module';
import { CourseCertificateTestimonialComponent } from './course-certificate-testimonial.component';
import { CourseDetailCertificateComponent, certificateAddress } from './course-detail-certificate.component';
import { renderSlide } from './slide-testing';

describe('certificate tab', () => {
  // Renders the tab and swaps the two ways out for recorders: `opened` collects outside addresses,
  // `sheets` the options of each modal. They are installed after rendering, which is early enough
  // because the component uses them only inside `check`. The fake sheet has just `present`, the
  // one method `check` calls on it.
  async function open() {
    const h = await renderSlide(CourseDetailCertificateComponent, { courseInfo: { memberType: 1, data: { title: 'Kelas' } } });
    const opened: string[] = [];
    TestBed.inject(OutsideLinks).open = async (url: string) => (opened.push(url), true);
    const sheets: object[] = [];
    const modals = TestBed.inject(ModalController);
    vi.spyOn(modals, 'create').mockImplementation(async (options) => (sheets.push(options), { present: async () => undefined }) as never);
    return { ...h, opened, sheets };
  }

  // Trailing slashes of the base are cut, so both rows have a single slash before `certificate`.
  // The id is encoded as one segment: `a/b` becomes `a%2Fb` and adds no path level.
  it.each([
    ['https://sertifikat.contoh.id', 55, 'https://sertifikat.contoh.id/certificate/55'],
    ['https://sertifikat.contoh.id/', 'a/b', 'https://sertifikat.contoh.id/certificate/a%2Fb'],
  ])('the certificate of %s and %j is %s', (base, id, address) => {
    expect(certificateAddress(base, id)).toBe(address);
  });

  it("a passed check opens the member's certificate outside, behind the overlay", async () => {
    const h = await open();
    button(h.el, 'Download Sertifikat').click();
    await h.answer('members/courses/7/certificate/check', ok({ testimonial_id: 8101 }), '0.0.1');
    await h.settle();
    expect(h.opened).toEqual(['https://sertifikat.nuvik.example.com/certificate/8101']);
    expect(h.sheets).toEqual([]);
    // One close is expected because the second `close` call in `check` sits in its catch branch.
    expect(h.seen).toMatchObject({ overlayTexts: ['Memuat data...'], closed: 1 });
  });

  it('any refusal asks for the testimonial first in the sheet, without a toast', async () => {
    const h = await open();
    button(h.el, 'Download Sertifikat').click();
    await h.answer('members/courses/7/certificate/check', refused('Server sibuk'), '0.0.1');
    await h.settle();
    // The refusal's message is never read: without success and a usable id, `check` goes straight
    // to the sheet.
    expect(h.sheets).toEqual([{ component: CourseCertificateTestimonialComponent, componentProps: { courseId: '7' }, cssClass: 'nuvik-modal' }]);
    expect(h.seen.toasts).toEqual([]);
    expect(h.opened).toEqual([]);
  });

  it('offline shows only the offline panel', async () => {
    const h = await renderSlide(CourseDetailCertificateComponent, {
      courseInfo: { memberType: 1, data: { title: 'Kelas' } },
      connectionState: false,
    });
    expect(h.text()).toContain('Tidak Ada Internet');
    expect(h.text()).not.toContain('Download Sertifikat');
  });

  it('the sheet closes before it opens the course testimonial page', async () => {
    // The sheet is not a classroom slide, so it is rendered through its module and gets `courseId`
    // by hand, as `componentProps` would supply it.
    const h = await renderPage(CourseCertificateTestimonialComponent, ClassroomSlidesModule, { start: 'session-read' });
    h.fixture.componentRef.setInput('courseId', '7');
    h.fixture.detectChanges();
    const order: string[] = [];
    vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockImplementation(async () => (order.push('closed'), true));
    button(h.el, 'ISI TESTIMONI').click();
    await h.settle();
    order.push(...h.seen.moves);
    expect(order).toEqual(['closed', '/classroom/course/7/testimonial']);
    expect(h.text()).toContain('Testimoni Belum Diisi');
  });
});
