import { ok, refused, renderPage } from '../../../testing/page-harness';
import { CatalogContentPageModule } from '../catalog-content/catalog-content.module';
import { CatalogContentPage } from '../catalog-content/catalog-content.page';
import { RecomendationPageModule } from '../recomendation/recomendation.module';
import { RecomendationPage } from '../recomendation/recomendation.page';
import { CatalogReviewPageModule } from './catalog-review.module';
import { CatalogReviewPage } from './catalog-review.page';

const product = { product_id: 9, courses: [{ course_id: 9, content: 4 }] };
const summary = (id: number, content: number, over: Record<string, unknown> = {}) => ({
  product_id: id,
  content,
  type: 1,
  image: '/x.svg',
  from: '2021-02-11 08:00:00',
  to: '2021-02-11 17:00:00',
  price: 150000,
  member_total: 0,
  ...over,
});

describe('CatalogReviewPage', () => {
  it('loads the product with "0.0.0", then its class\'s reviews by kind, and draws initials, colours and stars', async () => {
    const h = await renderPage(CatalogReviewPage, CatalogReviewPageModule, { params: { id: '9' } });
    h.page.ionViewWillEnter();
    await h.answer('catalog/9/preview', ok({ products: product }), '0.0.0');
    const reviews = await h.answer(
      'courses/9/testimonials',
      ok({ testimonials: [{ rating: 3, message: 'Bagus', member_name: 'budi', member_color: '2f80ed', created: '2020-02-03 10:00:00' }] }),
    );
    expect(reviews.request.url).toMatch(/\?_time=\d+&content=4$/);
    h.text();
    const avatar = h.el.querySelector('.review-avatar') as HTMLElement;
    expect(avatar.textContent).toBe('B');
    expect(avatar.style.backgroundColor).toBe('rgb(47, 128, 237)');
    expect(h.el.querySelectorAll('app-stars ion-icon')).toHaveLength(3);
    expect(h.el.querySelector('.review-date')?.textContent).toBe('3 Februari 2020');
    expect(h.el.querySelector('.review-message')?.textContent).toBe('“Bagus”');
  });
});

describe('CatalogContentPage', () => {
  it('shows a set of every kind with their captions; a material card opens the course page', async () => {
    const h = await renderPage(CatalogContentPage, CatalogContentPageModule, { params: { id: '1' } });
    await h.answer(
      'contents/1/products',
      ok({ content: { name: 'Pilihan' }, products: [summary(301, 2), summary(15, 3), summary(21, 4), summary(302, 2, { type: 4 })] }),
      '0.0.1',
    );
    h.text();
    const cards = [...h.el.querySelectorAll('app-product-card')];
    expect(h.el.querySelector('.page-title')?.textContent).toBe('Pilihan');
    expect(cards[0].textContent).toContain('Kelas Materi');
    expect(cards[0].textContent).toContain('Rp 150,000');
    expect(cards[1].querySelector('app-product-caption')?.textContent?.trim()).toBe('');
    expect(cards[2].textContent).toContain('11 Februari 2021');
    expect(cards[3].textContent?.replace('Lihat', '').trim()).toBe('Kelas Materi');
    (cards[0].querySelector('button') as HTMLButtonElement).click();
    expect(h.seen.forward).toEqual(['/catalog/courses/301']);
  });
});

describe('RecomendationPage', () => {
  it("asks 25 with the sort, starts again on a sort choice, and a card opens its kind's page", async () => {
    const h = await renderPage(RecomendationPage, RecomendationPageModule);
    h.page.ionViewWillEnter();
    const first = await h.answer('catalog', ok({ products: [summary(21, 4), summary(15, 3)] }));
    expect(first.request.url).toMatch(/\?_time=\d+&start=0&length=25&sort=$/);
    h.text();
    expect(h.el.querySelector('.sort-label')?.textContent).toBe('Urutkan');
    expect(h.el.querySelector('app-product-card')?.textContent).toContain('11 - 11 Februari 2021');
    h.page.chooseSort(h.page.sortEntries[3]);
    const sorted = await h.answer('catalog', refused('Gagal'));
    expect(sorted.request.url).toContain('start=0&length=25&sort=za');
    expect(h.page.action.sortLabel).toBe('Z ke A');
    h.page.chooseSort(h.page.sortEntries[0]);
    await h.answer('catalog', ok({ products: [] }));
    expect(h.page.action.sortLabel).toBe('Semua');
    expect(h.text()).toContain('Narasumber Kosong');
    h.page.open(summary(15, 3));
    expect(h.seen.forward).toEqual(['/catalog/groups/15']);
  });
});
