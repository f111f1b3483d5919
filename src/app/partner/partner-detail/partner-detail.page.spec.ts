/*
 * Drives the storefront page through its real module against an HTTP double. Each test opens the
 * page for the slug kolmaris, answers or fails the requests it cares about, and then checks the
 * rendered elements, the page's state or the navigation and toasts noted in h.seen. Replies are
 * given by path, so a test can settle one of the four loads while the others stay open.
 */
import { ok, refused, renderPage, text } from '../../../testing/page-harness';
import { partner, products, query } from '../partner-testing';
import { PartnerDetailPageModule } from './partner-detail.module';
import { PartnerDetailPage } from './partner-detail.page';

/**
 * Holds exactly one product of kind 1, so a tap leads to /catalog/courses/7 and not to content set
 * 50.
 */
const banner = { image: '/b.svg', type: 2, product_total: 1, product_id: 7, product_content: 1, content_id: 50 };

describe('PartnerDetailPage', () => {
  // Ionic's enter hook is called by hand; it sets ready, which starts as false.
  async function open() {
    const h = await renderPage(PartnerDetailPage, PartnerDetailPageModule, { params: { url: 'kolmaris' } });
    h.page.ionViewWillEnter();
    return h;
  }

  it('asks for the partner, five banners, eight categories and ten courses, and shows the toolbar alone until the partner comes', async () => {
    const h = await open();
    await h.settle();
    const sent = h.http.match(() => true).map((r) => [new URL(r.request.url).pathname, query(r.request.url)]);
    // The loads run side by side, so sorting makes the comparison independent of their order. The
    // default sort compares each pair as joined text, which puts the bare institute path before
    // its contents paths.
    expect(sent.sort()).toEqual([
      ['/0.0.0/catalog', 'content=1&start=0&length=10&institute=kolmaris'],
      ['/0.0.1/institutes/kolmaris', ''],
      ['/0.0.1/institutes/kolmaris/contents/1', 'start=0&length=5'],
      ['/0.0.1/institutes/kolmaris/contents/2', 'start=0&length=8'],
    ]);
    expect(h.el.querySelector('ion-content')?.textContent?.trim()).toBe('');
  });

  it('shows the partner, placeholders until the tiles come, and paints "Lihat" with a valid colour only', async () => {
    const h = await open();
    await h.answer('institutes/kolmaris', ok({ institutes: partner }), '0.0.1');
    await h.settle();
    expect(text(h.el.querySelector('.partner-name')!)).toBe('Kolmaris');
    expect(h.el.querySelectorAll('.banner.placeholder')).toHaveLength(2);
    expect(h.el.querySelectorAll('.category.placeholder')).toHaveLength(4);
    expect(h.el.querySelector('.product-placeholder')).not.toBeNull();
    await h.answer('institutes/kolmaris/contents/1', ok({ contents: [banner] }), '0.0.1');
    // An empty array is an answer too: it replaces null, so the category placeholders go although
    // no tile takes their place.
    await h.answer('institutes/kolmaris/contents/2', ok({ contents: [] }), '0.0.1');
    await h.answer('catalog', ok({ products: products(2) }));
    await h.settle();
    expect(h.el.querySelectorAll('.placeholder')).toHaveLength(0);
    expect(h.el.querySelectorAll('app-partner-product-card')).toHaveLength(2);
    // The sample colour #1e88e5 in decimal: 1e is 30, 88 is 136, e5 is 229.
    expect((h.el.querySelector('.product-button') as HTMLElement).style.background).toBe('rgb(30, 136, 229)');

    // Starts with a real colour name, but the text as a whole is no colour value, so safeColour
    // gives null and no background is set.
    h.page.institute.data = { ...partner, color: 'red; background: url(https://evil.test/x)' };
    await h.settle();
    expect((h.el.querySelector('.product-button') as HTMLElement).style.background).toBe('');
  });

  it('a banner opens its product, a card its product page, the search button the search', async () => {
    const h = await open();
    await h.answer('institutes/kolmaris', ok({ institutes: partner }), '0.0.1');
    // The copy with type 1 has no target, so its click must leave no trace: four clicks, three
    // addresses.
    await h.answer('institutes/kolmaris/contents/1', ok({ contents: [banner, { ...banner, type: 1 }] }), '0.0.1');
    await h.answer('catalog', ok({ products: products(1) }));
    await h.settle();
    const banners = h.el.querySelectorAll('button.banner');
    (banners[0] as HTMLElement).click();
    (banners[1] as HTMLElement).click();
    (h.el.querySelector('app-partner-product-card button') as HTMLElement).click();
    (h.el.querySelector('.search-button') as HTMLElement).click();
    expect(h.seen.forward).toEqual(['/catalog/courses/7', '/catalog/groups/1', '/m/kolmaris/search']);
  });

  it('pages the courses: a full page of ten asks for the next, an empty one ends the list', async () => {
    const h = await open();
    await h.answer('catalog', ok({ products: products(10) }));
    // The start moves from 0 to 10 as soon as the full page has arrived, before the next one is
    // asked for.
    expect(h.page.catalog.params.start).toBe(10);
    const event = { target: { complete: vi.fn() } };
    h.page.getMore(event as unknown as Event);
    const req = await h.answer('catalog', ok({ products: [] }));
    expect(query(req.request.url)).toBe('content=1&start=10&length=10&institute=kolmaris');
    expect(event.target.complete).toHaveBeenCalled();
    // Paging stops and the ten courses already loaded stay; the empty page adds nothing and
    // removes nothing.
    expect(h.page.catalog.scrollDisabled).toBe(true);
    expect(h.page.catalog.data).toHaveLength(10);
  });

  it('a refused course list leaves an empty list and the message as a "danger" toast', async () => {
    const h = await open();
    await h.answer('catalog', refused('Tidak tersedia'));
    // The data was still null here, and the refused callback turns null into an empty list.
    expect(h.page.catalog.data).toEqual([]);
    expect(h.seen.toasts).toEqual([{ message: 'Tidak tersedia', type: 'danger' }]);
  });

  it('a partner load that failed offers "COBA LAGI", which loads everything again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const h = await open();
    await h.fail('institutes/kolmaris', '0.0.1');
    await h.fail('institutes/kolmaris/contents/1', '0.0.1');
    await h.fail('institutes/kolmaris/contents/2', '0.0.1');
    await h.fail('catalog');
    await h.settle();
    expect(text(h.el)).toContain('Tidak Ada Internet');
    (h.el.querySelector('.offline-retry') as HTMLElement).click();
    await h.answer('institutes/kolmaris', ok({ institutes: partner }), '0.0.1');
    await h.settle();
    expect(text(h.el.querySelector('.partner-name')!)).toBe('Kolmaris');
    // The retry sends four requests again; the partner's has been answered, which leaves the two
    // tile groups and the courses.
    expect(h.http.match(() => true)).toHaveLength(3);
  });

  it('the back chevron goes to the front page', async () => {
    const h = await open();
    (h.el.querySelector('.back-button') as HTMLElement).click();
    expect(h.seen.moves).toEqual(['back:/home/catalog']);
  });
});
