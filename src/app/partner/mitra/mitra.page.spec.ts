/*
 * Drives the invitation page through its contents reply and checks where the join buttons lead.
 * OutsideLinks is replaced by a recorder, so addresses opened outside land in opened, while moves
 * inside the app land in h.seen.moves. Checking both lists shows which way a click went, or that
 * it went nowhere.
 */
import { OutsideLinks } from '../../core/platform/outside-links';
import { ok, refused, renderPage, text } from '../../../testing/page-harness';
import { MitraPageModule } from './mitra.module';
import { MitraPage } from './mitra.page';

describe('MitraPage', () => {
  async function open() {
    const opened: string[] = [];
    // The comma expression records the address, then yields true as the resolved value.
    const h = await renderPage(MitraPage, MitraPageModule, {
      providers: [{ provide: OutsideLinks, useValue: { open: async (u: string) => (opened.push(u), true) } }],
    });
    return { h, opened };
  }
  const joins = (el: HTMLElement) => [...el.querySelectorAll('.join')] as HTMLElement[];

  // The first entry fails on its capital M and the third comes too late, so the second wins; its
  // type is the string '4', which counts like the number.
  it('asks for the entries of kind 4; both buttons follow the first one marked "mitra", outside for a web address', async () => {
    const { h, opened } = await open();
    expect(joins(h.el)).toHaveLength(0);
    await h.answer(
      'contents',
      ok({
        contents: [
          { type: 4, desc: 'Mitra', cta: 'https://no.test' },
          { type: '4', desc: 'mitra', cta: 'https://wa.me/62811' },
          { type: 4, desc: 'mitra', cta: '/catalog/courses/7' },
        ],
      }),
      '0.0.1',
    );
    await h.settle();
    expect(joins(h.el).map((b) => text(b))).toEqual(['GABUNG MITRA AHLI', 'GABUNG MITRA AHLI']);
    joins(h.el).forEach((b) => b.click());
    await h.settle();
    expect(opened).toEqual(['https://wa.me/62811', 'https://wa.me/62811']);
    expect(h.seen.moves).toEqual([]);
  });

  it('an in-app path opens inside the app, also when it holds "http"; no kept entry: the buttons do nothing', async () => {
    let { h, opened } = await open();
    await h.answer('contents', ok({ contents: [{ type: 4, desc: 'mitra', cta: '/catalog/search?from=http://x' }] }), '0.0.1');
    await h.settle();
    joins(h.el)[0].click();
    // An http further inside the path does not make it a web address.
    expect(h.seen.moves).toEqual(['/catalog/search?from=http://x']);
    expect(opened).toEqual([]);

    ({ h, opened } = await open());
    await h.answer('contents', ok({ contents: [{ type: 3, desc: 'mitra', cta: '/x' }] }), '0.0.1');
    await h.settle();
    // The kind 3 entry is filtered out, leaving an empty list: the buttons are drawn, but there is
    // no entry to follow.
    joins(h.el)[1].click();
    expect(h.seen.moves).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('a refusal shows its message and the page without join buttons, with its fixed content', async () => {
    const { h } = await open();
    const req = await h.answer('contents', refused('Tidak tersedia'), '0.0.1');
    expect(new URL(req.request.url).search).toMatch(/^\?_time=\d+&type=4$/);
    await h.settle();
    expect(h.seen.toasts).toEqual([{ message: 'Tidak tersedia', type: 'danger' }]);
    // With no list at all the buttons are absent, unlike with the empty list in the test before.
    expect(joins(h.el)).toHaveLength(0);
    // Tags and points are constants of the page, so they don't depend on the reply.
    expect(h.el.querySelectorAll('.tag')).toHaveLength(9);
    expect(h.el.querySelectorAll('.points li')).toHaveLength(6);
  });
});
