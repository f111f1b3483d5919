/*
 * Tests the shared discussion detail page through its group variant, rendered together with its
 * module. A helper opens topic 151 of group 15 and answers its request; the cases then check the
 * speaker blocks, the sanitised texts, the offline view and the way back.
 */
import { ok, renderPage } from '../../../testing/page-harness';
import { GroupDetailDiscussionDetailPageModule } from '../group-detail-discussion-detail/group-detail-discussion-detail.module';
import { GroupDetailDiscussionDetailPage } from '../group-detail-discussion-detail/group-detail-discussion-detail.page';

async function open(topic: object) {
  const h = await renderPage(GroupDetailDiscussionDetailPage, GroupDetailDiscussionDetailPageModule, {
    params: { id: '15', course_discussion_id: '151' },
  });
  // The enter hook is called by hand, and it sends the request that is answered next.
  h.page.ionViewWillEnter();
  await h.answer('courses/15/discussions/151', ok({ discussions: topic }));
  await h.settle();
  return h;
}

describe('discussion detail page', () => {
  it.each([
    [[], 0],
    [undefined, 0],
    [
      [
        { name: 'A', description: 'Dokter', photo: 'a.svg' },
        { name: 'B', description: 'Bidan' },
      ],
      2,
    ],
  ])('speakers %j give %s "Kenali Narasumber" blocks', async (speakers, blocks) => {
    const h = await open({ question: '<p>Q</p>', answer: '<p>A</p>', speakers });
    // Splitting on the heading yields one piece more than there are headings: two speakers give
    // three pieces, so 3 - 1 = 2.
    expect(h.text().split('Kenali Narasumber').length - 1).toBe(blocks);
    // Of the two speakers only the first has a photo, so two blocks still show one picture.
    expect(h.el.querySelectorAll('.speaker-photo')).toHaveLength(blocks ? 1 : 0);
  });

  it('shows question and answer sanitised; offline hides them until the network returns, without a reload', async () => {
    const h = await open({ question: '<b>Posisi</b><script>x()</script>', answer: '<em>Cradle</em>', speakers: [] });
    expect(h.el.querySelector('.topic-question b')?.textContent).toBe('Posisi');
    expect(h.el.querySelector('.topic-question')?.innerHTML).not.toContain('script');
    h.page.connectionState = false;
    await h.settle();
    expect(h.text()).toContain('Tidak Ada Internet');
    expect(h.text()).not.toContain('Posisi');
    h.page.connectionState = true;
    await h.settle();
    expect(h.text()).toContain('Posisi');
    // No request may be outstanding here: the return of the network showed the kept topic and sent
    // no second load.
    h.http.verify();
    (h.el.querySelector('.back-button') as HTMLElement).click();
    expect(h.seen.moves).toEqual(['back:/classroom/group/15']);
  });
});
