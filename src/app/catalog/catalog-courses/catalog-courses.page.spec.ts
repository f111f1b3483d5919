import { ok, refused, renderPage } from '../../../testing/page-harness';
import { CatalogGroupsPageModule } from '../catalog-groups/catalog-groups.module';
import { CatalogGroupsPage } from '../catalog-groups/catalog-groups.page';
import { CatalogCoursesPageModule } from './catalog-courses.module';
import { CatalogCoursesPage } from './catalog-courses.page';

const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} 08:00:00`;
};
const product = (id: number, over: Record<string, unknown> = {}) => ({
  product_id: id,
  content: 1,
  type: 1,
  image: '/p.svg',
  from: day(-1),
  to: day(30),
  price: 1000,
  member_total: 0,
  ...over,
});

describe('CatalogCoursesPage', () => {
  it('asks with content, start and length in order, draws the captions from today and reloads from the first page on every entry', async () => {
    const h = await renderPage(CatalogCoursesPage, CatalogCoursesPageModule);
    h.page.ionViewWillEnter();
    const first = await h.answer(
      'catalog',
      ok({
        products: [
          product(7),
          product(12, { from: day(0), to: day(0) }),
          product(13, { type: 3 }),
          ...Array.from({ length: 7 }, (_, i) => product(20 + i)),
        ],
      }),
    );
    expect(first.request.url).toMatch(/\?_time=\d+&content=1&start=0&length=10$/);
    h.text();
    const cards = h.el.querySelectorAll('app-product-card');
    expect(cards).toHaveLength(10);
    expect(cards[0].textContent).toContain('Beli Sekarang');
    expect(cards[0].textContent).toContain('Materi & Kelas');
    // A class whose first day is today has not started.
    expect(cards[1].textContent).toContain('Kelas dimulai');
    expect(cards[2].textContent).toContain('Akses Sekarang');
    (cards[1].querySelector('button') as HTMLButtonElement).click();
    expect(h.seen.forward).toEqual(['/catalog/courses/12']);
    h.page.more({ target: { complete: () => undefined } } as unknown as Event);
    const second = await h.answer('catalog', refused('Coba lagi nanti'));
    expect(second.request.url).toContain('&start=10&');
    expect(h.seen.toasts).toEqual([{ message: 'Coba lagi nanti', type: 'danger' }]);
    expect(h.page.catalog.data).toHaveLength(10);
    h.page.ionViewWillEnter();
    const again = await h.answer('catalog', ok({ products: [product(7)] }));
    expect(again.request.url).toContain('&start=0&');
    expect(h.page.catalog.data).toHaveLength(1);
  });
});

describe('CatalogGroupsPage', () => {
  it('shows the participants with thousands grouped, grey at 0 and orange above', async () => {
    const h = await renderPage(CatalogGroupsPage, CatalogGroupsPageModule);
    h.page.ionViewWillEnter();
    await h.answer('catalog', ok({ products: [product(15, { content: 3, member_total: 1250 }), product(17, { content: 3, member_total: 0 })] }));
    h.text();
    const cards = h.el.querySelectorAll('app-product-card');
    expect(cards[0].textContent).toContain('1,250 Peserta');
    expect(cards[1].textContent).toContain('0 Peserta');
    const icons = [...h.el.querySelectorAll('.members-icon')].map((i) => (i as HTMLElement).style.color);
    expect(icons).toEqual(['rgb(247, 170, 54)', 'rgb(186, 186, 187)']);
    (cards[0].querySelector('button') as HTMLButtonElement).click();
    expect(h.seen.forward).toEqual(['/catalog/groups/15']);
  });
});
