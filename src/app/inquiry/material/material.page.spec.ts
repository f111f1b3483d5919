/*
 * Renders the text material page for three class kinds, and the link page of a course, then checks
 * what is drawn, where the back button leads and which addresses leave the app. In these tests a
 * page is rendered first, `ionViewWillEnter` starts its load, `answer` supplies the server's reply
 * for the expected path, and `settle` runs before the drawn elements are read. Navigation and
 * toasts are collected in `h.seen`, so a test compares whole lists and an unexpected extra move or
 * toast fails it too.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OutsideLinks } from '../../core/platform/outside-links';
import { ok, refused, renderPage } from '../../../testing/page-harness';
import { ConsultationDetailMaterialPageModule } from '../consultation-detail-material/consultation-detail-material.module';
import { ConsultationDetailMaterialPage } from '../consultation-detail-material/consultation-detail-material.page';
import { CourseDetailLinkPageModule } from '../course-detail-link/course-detail-link.module';
import { CourseDetailLinkPage } from '../course-detail-link/course-detail-link.page';
import { CourseDetailMaterialPageModule } from '../course-detail-material/course-detail-material.module';
import { CourseDetailMaterialPage } from '../course-detail-material/course-detail-material.page';
import { GroupDetailMaterialPageModule } from '../group-detail-material/group-detail-material.module';
import { GroupDetailMaterialPage } from '../group-detail-material/group-detail-material.page';
import { MaterialPage } from './material.page';

/**
 * The first entry is more than a label: it is also the route segment expected after "/classroom/",
 * so it must match the page's kind exactly.
 */
const KINDS: [string, Type<MaterialPage>, Type<unknown>][] = [
  ['course', CourseDetailMaterialPage, CourseDetailMaterialPageModule],
  ['group', GroupDetailMaterialPage, GroupDetailMaterialPageModule],
  ['consultation', ConsultationDetailMaterialPage, ConsultationDetailMaterialPageModule],
];

describe('material pages', () => {
  it.each(KINDS)(
    '%s: shows the title and only the first content, sanitised, from the members path; back to its classroom',
    async (kind, page, module) => {
      // The two route parameters become the numbers in the request path below: `id` gives
      // courses/9 and `material_id` gives module/12.
      const h = await renderPage(page, module, { params: { id: '9', material_id: '12' } });
      h.page.ionViewWillEnter();
      // The path says "courses" for groups and consultations as well; the kind does not show in
      // it.
      await h.answer(
        'members/courses/9/module/12',
        ok({ title: 'Bab 1', course_module_items: [{ content: '<p>Isi <i>satu</i></p><script>x()</script>' }, { content: 'Kedua' }] }),
      );
      await h.settle();
      expect(h.el.querySelector('.material-title')?.textContent).toBe('Bab 1');
      expect(h.el.querySelector('.material-content i')?.textContent).toBe('satu');
      // The `i` element above survives while the script is gone, which shows that the content is
      // drawn as HTML but filtered.
      expect(h.el.querySelector('.material-content')?.innerHTML).not.toContain('script');
      expect(h.text()).not.toContain('Kedua');
      (h.el.querySelector('.back-button') as HTMLElement).click();
      // For the "group" row this is "back:/classroom/group/9": kind first, then the class id.
      expect(h.seen.moves).toEqual(['back:/classroom/' + kind + '/9']);
    },
  );

  it('a link inside the material opens outside the app, through the outside-links adapter', async () => {
    const h = await renderPage(CourseDetailMaterialPage, CourseDetailMaterialPageModule, { params: { id: '7', material_id: '3' } });
    const opened: string[] = [];
    // The method is replaced on the injected instance before the click, so the page's call lands
    // here. The comma expression records the address and then resolves to true, without opening a
    // window.
    TestBed.inject(OutsideLinks).open = async (url: string) => (opened.push(url), true);
    h.page.ionViewWillEnter();
    await h.answer(
      'members/courses/7/module/3',
      ok({ title: 'A', course_module_items: [{ content: '<p><a href="https://contoh.id/a.pdf">Unduh</a></p>' }] }),
    );
    await h.settle();
    const link = h.el.querySelector('.material-content a') as HTMLElement;
    // `dispatchEvent` returns false only when a listener cancelled the event, so this proves that
    // the browser's own navigation was stopped. The event has to be cancelable for that, and it
    // bubbles so that a listener on an element around the link can catch it.
    expect(link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))).toBe(false);
    expect(opened).toEqual(['https://contoh.id/a.pdf']);
  });

  it('a later reply without content keeps the content before; a refusal keeps everything', async () => {
    const h = await renderPage(CourseDetailMaterialPage, CourseDetailMaterialPageModule, { params: { id: '7', material_id: '3' } });
    h.page.ionViewWillEnter();
    await h.answer('members/courses/7/module/3', ok({ title: 'A', course_module_items: [{ content: 'Isi' }] }));
    // The view is entered three times on the same page object. The second reply has no
    // `course_module_items`, so the title becomes "B" while the list from the first reply stays;
    // the third is refused, so neither is touched.
    h.page.ionViewWillEnter();
    await h.answer('members/courses/7/module/3', ok({ title: 'B' }));
    h.page.ionViewWillEnter();
    await h.answer('members/courses/7/module/3', refused('Materi terkunci'));
    await h.settle();
    expect(h.el.querySelector('.material-title')?.textContent).toBe('B');
    expect(h.el.querySelector('.material-content')?.textContent).toBe('Isi');
    expect(h.seen.toasts).toEqual([{ message: 'Materi terkunci', type: 'danger' }]);
  });
});

describe('link page', () => {
  it('shows the item and opens its address as sent, through the outside-links adapter', async () => {
    const h = await renderPage(CourseDetailLinkPage, CourseDetailLinkPageModule, { params: { id: '7', link_id: '708' } });
    const opened: string[] = [];
    TestBed.inject(OutsideLinks).open = async (url: string) => (opened.push(url), true);
    h.page.ionViewWillEnter();
    await h.settle();
    // The request is still waiting at this point, so the button must not be drawn before there is
    // an address to open.
    expect(h.el.querySelector('.open-link')).toBeNull();
    await h.answer(
      'members/courses/7/module/708',
      ok({ link: { judul_link: 'Lembar <b>Kerja</b>', deskripsi: '<p>Unduh <em>ini</em></p>', link: 'https://contoh.id/a.pdf', label: '' } }),
    );
    await h.settle();
    // The title is plain text, so its tags appear literally, while the description below is
    // rendered as HTML and yields a real `em` element.
    expect(h.el.querySelector('h1')?.textContent).toBe('Lembar <b>Kerja</b>');
    expect(h.el.querySelector('.link-description em')?.textContent).toBe('ini');
    (h.el.querySelector('.open-link') as HTMLElement).click();
    expect(opened).toEqual(['https://contoh.id/a.pdf']);
  });

  // Each row holds the test name, the address in the reply, the addresses expected to open and the
  // toasts expected. A row has either an opened address or a toast, never both. The port row
  // matters because the text before its colon could be mistaken for a scheme.
  it.each([
    ['an address without a scheme opens as https', 'contoh.id/a.pdf', ['https://contoh.id/a.pdf'], []],
    ['a "www" address opens as https', 'www.contoh.id/berkas', ['https://www.contoh.id/berkas'], []],
    ['a host with a port is no scheme', 'contoh.id:8080/a.pdf', ['https://contoh.id:8080/a.pdf'], []],
    ['a WhatsApp link opens as it is', 'https://wa.me/6281234567001', ['https://wa.me/6281234567001'], []],
    ['a refused scheme says so', 'ftp://contoh.id/a.pdf', [], ['Tautan tidak dapat dibuka']],
    ['a script address says so', 'javascript:alert(1)', [], ['Tautan tidak dapat dibuka']],
    ['no address at all says so', '', [], ['Tautan tidak dapat dibuka']],
  ])('%s', async (_label, link, opened, toasts) => {
    // The outside-links adapter is not replaced here, so the spy sits one level lower, on the
    // browser call. It returns null, and the rows that open an address still expect no toast.
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const h = await renderPage(CourseDetailLinkPage, CourseDetailLinkPageModule, { params: { id: '7', link_id: '708' } });
    h.page.ionViewWillEnter();
    await h.answer('members/courses/7/module/708', ok({ link: { judul_link: 'Lembar Kerja', deskripsi: '', link, label: 'Unduh' } }));
    await h.settle();
    // The button is there even when the reply's address is empty; the refusal comes on the click,
    // not by hiding the button.
    (h.el.querySelector('.open-link') as HTMLElement).click();
    await h.settle();
    // Only the first argument, the address, is compared; the other arguments of `window.open` are
    // left open.
    expect(windowOpen.mock.calls.map((call) => call[0])).toEqual(opened);
    expect(h.seen.toasts).toEqual(toasts.map((message) => ({ message, type: 'danger' })));
    vi.restoreAllMocks();
  });
});
