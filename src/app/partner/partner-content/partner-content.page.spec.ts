/*
 * Loads one product set by partner slug and set id and checks what the page makes of the reply.
 * Products become cards under the set's name, and an empty set becomes a panel with the server's
 * texts. A refused or incomplete reply shows neither view.
 */
import { ok, refused, renderPage, text } from '../../../testing/page-harness';
import { products } from '../partner-testing';
import { PartnerContentPageModule } from './partner-content.module';
import { PartnerContentPage } from './partner-content.page';

/**
 * Mixes markup that has to survive (heading, list, classes, an https link) with a script element,
 * an onerror handler and a javascript: address that have to go.
 */
const hostile =
  '<h3 class="head">Segera</h3><ul class="custom-list"><li><span class="text">Kelas baru</span></li></ul>' +
  '<a href="https://nuvik.example.com/jadwal">jadwal</a><script>window.__hit = 1</script>' +
  '<img src="x" onerror="window.__hit = 2"><a class="bad" href="javascript:window.__hit = 3">klik</a>';

describe('PartnerContentPage', () => {
  // Both route params reappear in the request path: institutes/kolmaris/contents/502/products.
  const open = () => renderPage(PartnerContentPage, PartnerContentPageModule, { params: { url: 'kolmaris', id: '502' } });

  it('a set with products shows its name and one card each; a card opens its product', async () => {
    const h = await open();
    await h.answer('institutes/kolmaris/contents/502/products', ok({ content: { name: 'Kelas Parenting' }, products: products(1) }), '0.0.1');
    await h.settle();
    expect(text(h.el.querySelector('.page-title')!)).toBe('Kelas Parenting');
    expect(h.el.querySelectorAll('app-partner-product-card')).toHaveLength(1);
    (h.el.querySelector('app-partner-product-card button') as HTMLElement).click();
    (h.el.querySelector('.back-button') as HTMLElement).click();
    // The product view goes back without naming a target, while the empty panel names the
    // storefront.
    expect(h.seen.moves).toEqual(['/catalog/groups/1', 'back']);
  });

  it('an empty set shows the server texts with markup, classes and the link kept and the script, handler and script address gone', async () => {
    const h = await open();
    await h.answer(
      'institutes/kolmaris/contents/502/products',
      ok({ content: { name: 'Segera Hadir', empty: 'Kelas baru disiapkan', desc: hostile }, products: [] }),
      '0.0.1',
    );
    await h.settle();
    expect(text(h.el.querySelector('.empty-title')!)).toBe('Kelas baru disiapkan');
    const desc = h.el.querySelector('.empty-desc')!;
    expect(desc.querySelector('h3.head')).not.toBeNull();
    expect(desc.querySelector('ul.custom-list .text')?.textContent).toBe('Kelas baru');
    expect(desc.querySelector('a[href="https://nuvik.example.com/jadwal"]')).not.toBeNull();
    expect(desc.querySelector('script')).toBeNull();
    // Searches the serialised markup without regard to case. The picture itself stays, as the next
    // check shows; it is the handler that must be gone.
    expect(desc.innerHTML).not.toMatch(/onerror|javascript:/i);
    // A server picture without a description is decoration.
    expect(desc.querySelector('img')?.getAttribute('alt')).toBe('');
    // The empty panel replaces the titled view, so the set's name does not appear as a page title.
    expect(h.el.querySelector('.page-title')).toBeNull();
    (h.el.querySelector('.back-to-partner') as HTMLElement).click();
    expect(h.seen.moves).toEqual(['back:/m/kolmaris']);
  });

  it('without "desc" the panel has no card; a refused or incomplete reply leaves the top bar alone', async () => {
    let h = await open();
    await h.answer('institutes/kolmaris/contents/502/products', ok({ content: { name: 'S', empty: 'Kosong', desc: null }, products: [] }), '0.0.1');
    await h.settle();
    expect(h.el.querySelector('.empty-desc')).toBeNull();
    // The panel's own class depends on desc too, not just the card inside it.
    expect(h.el.querySelector('.empty.with-desc')).toBeNull();

    h = await open();
    await h.answer('institutes/kolmaris/contents/502/products', refused('Koleksi tidak ditemukan'), '0.0.1');
    await h.settle();
    expect(h.seen.toasts).toEqual([{ message: 'Koleksi tidak ditemukan', type: 'danger' }]);
    // None of the three parts may appear, because a refusal must not look like an empty set.
    expect(h.el.querySelector('.empty, .page-title, .back-bar')).toBeNull();

    h = await open();
    // Here products is missing rather than empty, and the page must not take that for a set
    // without products.
    await h.answer('institutes/kolmaris/contents/502/products', ok({ content: { name: 'S' } }), '0.0.1');
    await h.settle();
    expect(h.el.querySelector('.empty, .page-title, .back-bar')).toBeNull();
  });
});
