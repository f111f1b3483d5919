/*
 * Tests the partner search page by typing into its real form and answering the catalog requests
 * that follow. The tests cover which texts are sent, how results are paged, what an empty or
 * refused reply shows, and where the page leads. Opening the page sends nothing, because its entry
 * hook finds a blank box.
 */
import { ok, refused, renderPage, text } from '../../../testing/page-harness';
import { products, query } from '../partner-testing';
import { PartnerSearchPageModule } from './partner-search.module';
import { PartnerSearchPage } from './partner-search.page';

describe('PartnerSearchPage', () => {
  async function open(url = 'kolmaris') {
    const h = await renderPage(PartnerSearchPage, PartnerSearchPageModule, { params: { url } });
    h.page.ionViewWillEnter();
    await h.settle();
    return h;
  }
  // The input event goes first so that the submit finds the new text already taken over.
  const search = (h: Awaited<ReturnType<typeof open>>, value: string) => {
    const field = h.el.querySelector('input[name="search"]') as HTMLInputElement;
    field.value = value;
    field.dispatchEvent(new Event('input'));
    field.form!.dispatchEvent(new Event('submit'));
  };

  // Slashes, question marks and hashes in a slug must not split the address. A slug of two dots is
  // written as %2E%2E, since plain dots would read as a step up the path.
  it.each([
    ['kolmaris', '/m/kolmaris'],
    ['rumah gizi/../akun?x=1#y', '/m/rumah%20gizi%2F..%2Fakun%3Fx%3D1%23y'],
    ['..', '/m/%2E%2E'],
  ])('the back arrow of %j leads to the storefront at %s, the slug as one segment', async (url, storefront) => {
    const h = await open(url);
    (h.el.querySelector('.back-button') as HTMLElement).click();
    expect(h.seen.moves).toEqual(['back:' + storefront]);
  });

  it('sends nothing for an empty or blank box; a text goes as typed with its blanks', async () => {
    const h = await open();
    search(h, '   ');
    await h.settle();
    expect(h.http.match(() => true)).toEqual([]);
    search(h, ' kelas ');
    const req = await h.answer('catalog', ok({ products: products(3) }));
    // The blanks around the word survive as %20: the text is tested for being blank but not
    // trimmed.
    expect(query(req.request.url)).toBe('search=%20kelas%20&start=0&length=10&institute=kolmaris');
    await h.settle();
    expect(h.el.querySelectorAll('app-partner-product-card')).toHaveLength(3);
  });

  it('pages ten at a time; nothing found shows "Tidak Ada Hasil"; a refusal only its toast', async () => {
    const h = await open();
    search(h, 'n');
    await h.answer('catalog', ok({ products: products(10) }));
    h.page.getMore({ target: { complete: () => undefined } } as unknown as Event);
    const second = await h.answer('catalog', ok({ products: [] }));
    expect(query(second.request.url)).toBe('search=n&start=10&length=10&institute=kolmaris');
    expect(h.page.catalog.scrollDisabled).toBe(true);

    search(h, 'zzz');
    await h.answer('catalog', ok({ products: [] }));
    await h.settle();
    expect(text(h.el)).toContain('Tidak Ada Hasil');

    search(h, 'x');
    await h.answer('catalog', refused('Gagal'));
    await h.settle();
    // A refusal says nothing about matches, so it must not look like a search that found none.
    expect(text(h.el)).not.toContain('Tidak Ada Hasil');
    expect(h.seen.toasts).toEqual([{ message: 'Gagal', type: 'danger' }]);
  });

  it('a search typed while a request is out runs once it ends, and only its results show', async () => {
    const h = await open();
    search(h, 'pertama');
    await h.settle();
    search(h, 'kedua');
    await h.settle();
    // Just the first search is out here; the second waits for its reply.
    const [first] = h.http.match(() => true);
    expect(query(first.request.url)).toContain('search=pertama');
    first.flush(ok({ products: products(2) }));
    // Starting from 50 gives the id 51, which cannot be mistaken for ids 1 and 2 of the first
    // reply.
    const second = await h.answer('catalog', ok({ products: products(1, 50) }));
    expect(query(second.request.url)).toContain('search=kedua');
    await h.settle();
    expect(h.page.catalog.data?.map((p) => p.product_id)).toEqual([51]);
  });

  it('coming back searches the text again; the back chevron opens the storefront; a card its product', async () => {
    const h = await open();
    search(h, 'kelas');
    await h.answer('catalog', ok({ products: products(1) }));
    // Entering again without typing repeats the request, because the text is still held by the
    // page's list.
    h.page.ionViewWillEnter();
    await h.answer('catalog', ok({ products: products(1) }));
    await h.settle();
    (h.el.querySelector('app-partner-product-card button') as HTMLElement).click();
    (h.el.querySelector('.back-button') as HTMLElement).click();
    // Moves holds both directions in order, with back navigation marked by its prefix; product 1
    // is of kind 3, hence the groups address.
    expect(h.seen.moves).toEqual(['/catalog/groups/1', 'back:/m/kolmaris']);
  });
});
