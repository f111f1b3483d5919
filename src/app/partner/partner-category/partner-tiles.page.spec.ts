/*
 * Covers the shared tiles behaviour through its two subclasses, banners as group 1 and categories
 * as group 2. Wherever tiles are expected, the partner request is answered first, because the
 * tiles request follows an accepted partner. Paging, the targets of category rows and the two
 * stages at which a load can fail each get their own test.
 */
import { ok, refused, renderPage, text } from '../../../testing/page-harness';
import { PartnerBannerPageModule } from '../partner-banner/partner-banner.module';
import { PartnerBannerPage } from '../partner-banner/partner-banner.page';
import { partner, query } from '../partner-testing';
import { PartnerCategoryPageModule } from './partner-category.module';
import { PartnerCategoryPage } from './partner-category.page';

/**
 * The second argument shifts the numbering so that pages don't overlap: tiles(3, 10) gives content
 * ids 11 to 13.
 */
const tiles = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ image: '/t.svg', name: 'Kategori ' + (from + i + 1), type: 2, product_total: 3, content_id: from + i + 1 }));

describe('partner banner and category pages', () => {
  // One body serves both pages; group changes the request path and title the heading.
  it.each([
    [PartnerBannerPage, PartnerBannerPageModule, 1, 'Banner'],
    [PartnerCategoryPage, PartnerCategoryPageModule, 2, 'Kategori'],
  ] as const)('%o: the partner first, then its tiles ten at a time until a short page', async (page, module, group, title) => {
    const h = await renderPage<PartnerBannerPage | PartnerCategoryPage>(page, module, { params: { url: 'kolmaris' } });
    await h.answer('institutes/kolmaris', ok({ institutes: partner }), '0.0.1');
    const first = await h.answer(`institutes/kolmaris/contents/${group}`, ok({ contents: tiles(10) }), '0.0.1');
    expect(query(first.request.url)).toBe('start=0&length=10');
    // Stands in for the infinite scroll event with just complete and disabled, which is why the
    // cast is needed.
    h.page.more({ target: { complete: () => undefined, disabled: false } } as unknown as Event);
    const second = await h.answer(`institutes/kolmaris/contents/${group}`, ok({ contents: tiles(3, 10) }), '0.0.1');
    // The offset has moved on by the 10 tiles already loaded.
    expect(query(second.request.url)).toBe('start=10&length=10');
    await h.settle();
    expect(text(h.el.querySelector('.page-title')!)).toBe(title);
    expect(h.page.content.data).toHaveLength(13);
    // 3 tiles are fewer than the 10 asked for, which marks the end of the list and stops further
    // scrolling.
    expect(h.page.content.scrollDisabled).toBe(true);
  });

  it("category rows open by the list rule and take the partner's colour exactly; the back arrow opens the storefront", async () => {
    const h = await renderPage(PartnerCategoryPage, PartnerCategoryPageModule, { params: { url: 'kolmaris' } });
    // The colour is overridden in a spread copy, leaving the shared partner fixture as it is.
    await h.answer('institutes/kolmaris', ok({ institutes: { ...partner, color: 'rgb(46, 168, 107)' } }), '0.0.1');
    await h.answer(
      'institutes/kolmaris/contents/2',
      ok({
        contents: [
          { image: '/a', name: 'Set', type: 2, product_total: 3, content_id: 8 },
          { image: '/b', name: 'Satu tanpa produk', type: 2, product_total: 1, content_id: 9 },
          { image: '/c', name: 'Kosong berproduk', type: 2, product_total: 0, product_id: 12, product_content: 4, content_id: 10 },
          { image: '/d', name: 'Info', type: 1, product_total: 3, content_id: 11 },
        ],
      }),
      '0.0.1',
    );
    await h.settle();
    const rows = [...h.el.querySelectorAll('.category-row')] as HTMLElement[];
    expect((rows[0].querySelector('.chevron') as HTMLElement).style.background).toBe('rgb(46, 168, 107)');
    rows.forEach((r) => r.click());
    (h.el.querySelector('.back-button') as HTMLElement).click();
    // Four rows give two moves. The first has 3 products and opens its content page; the one with
    // a total of 0 opens product 12 directly, since it carries a product_id. The row with 1
    // product but no product_id and the row of type 1 lead nowhere.
    expect(h.seen.moves).toEqual(['/m/kolmaris/content/8', '/catalog/consultations/12', 'back:/m/kolmaris']);
  });

  it('a refused partner shows its message and asks for no tiles; a failed one offers "COBA LAGI"', async () => {
    let h = await renderPage(PartnerBannerPage, PartnerBannerPageModule, { params: { url: 'x' } });
    await h.answer('institutes/x', refused('Mitra tidak ditemukan'), '0.0.1');
    await h.settle();
    expect(h.seen.toasts).toEqual([{ message: 'Mitra tidak ditemukan', type: 'danger' }]);
    // An empty match means that no request is pending, so the refusal ended the chain before the
    // tiles.
    expect(h.http.match(() => true)).toEqual([]);
    expect(text(h.el)).not.toContain('COBA LAGI');

    // Mutes console.error for the failure that follows.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    h = await renderPage(PartnerBannerPage, PartnerBannerPageModule, { params: { url: 'kolmaris' } });
    await h.fail('institutes/kolmaris', '0.0.1');
    await h.settle();
    // This retry starts over with the partner, because the partner never arrived.
    (h.el.querySelector('.offline-retry') as HTMLElement).click();
    await h.answer('institutes/kolmaris', ok({ institutes: partner }), '0.0.1');
    await h.answer('institutes/kolmaris/contents/1', ok({ contents: tiles(2) }), '0.0.1');
    await h.settle();
    expect(h.el.querySelectorAll('.banner-card')).toHaveLength(2);
  });

  it('tiles that failed to load offer "COBA LAGI", which asks for them again from the start', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const h = await renderPage(PartnerBannerPage, PartnerBannerPageModule, { params: { url: 'kolmaris' } });
    await h.answer('institutes/kolmaris', ok({ institutes: partner }), '0.0.1');
    await h.fail('institutes/kolmaris/contents/1', '0.0.1');
    await h.settle();
    // Here the partner is already known, so the retry asks for the tiles alone.
    (h.el.querySelector('.offline-retry') as HTMLElement).click();
    const again = await h.answer('institutes/kolmaris/contents/1', ok({ contents: tiles(1) }), '0.0.1');
    // The failed attempt has not advanced the offset.
    expect(query(again.request.url)).toBe('start=0&length=10');
    await h.settle();
    expect(h.el.querySelectorAll('.banner-card')).toHaveLength(1);
    // A successful retry takes the offer away.
    expect(h.el.querySelector('.offline-retry')).toBeNull();
  });
});
