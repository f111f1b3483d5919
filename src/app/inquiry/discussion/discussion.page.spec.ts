/*
 * Tests the discussion landing page for the course and group kinds, together with the two link
 * helpers that choose the outside group's icon. A shared opener renders the chosen page for class
 * 7, swaps the outside-link service for one that records URLs, and enters the page. The page tests
 * answer the class record themselves and then check buttons, moves, opened links or toasts.
 */
import { Type } from '@angular/core';
import { OutsideLinks } from '../../core/platform/outside-links';
import { button, ok, refused, renderPage } from '../../../testing/page-harness';
import { CourseDetailDiscussionPageModule } from '../course-detail-discussion/course-detail-discussion.module';
import { CourseDetailDiscussionPage } from '../course-detail-discussion/course-detail-discussion.page';
import { GroupDetailDiscussionPageModule } from '../group-detail-discussion/group-detail-discussion.module';
import { GroupDetailDiscussionPage } from '../group-detail-discussion/group-detail-discussion.page';
import { discussionIcon, groupLinkIcon } from '../shared/links';
import { DiscussionPage } from './discussion.page';

/**
 * The row index is the argument of open: 0 renders the course page, 1 the group page. The name in
 * each row also forms the expected classroom path.
 */
const KINDS: [string, Type<DiscussionPage>, Type<unknown>][] = [
  ['course', CourseDetailDiscussionPage, CourseDetailDiscussionPageModule],
  ['group', GroupDetailDiscussionPage, GroupDetailDiscussionPageModule],
];
const MARKS = { whatsapp: 'chat.whatsapp.com', telegram: 't.me/' };

async function open(kind = 0) {
  const opened: string[] = [];
  const [, page, module] = KINDS[kind];
  const h = await renderPage(page, module, {
    params: { id: '7' },
    providers: [{ provide: OutsideLinks, useValue: { open: (url: string) => (opened.push(url), Promise.resolve(true)) } }],
  });
  // Sends the request for the class record but leaves it pending, so a test can act before the
  // reply.
  h.page.ionViewWillEnter();
  return { ...h, opened };
}

describe('discussion landing page', () => {
  // The mark may stand anywhere in the link, its case counts, and WhatsApp goes before Telegram:
  // the joinchat link holds both marks and gets WhatsApp.svg, while the upper-case host matches
  // neither.
  it.each([
    ['https://chat.whatsapp.com/AbC', 'WhatsApp.svg'],
    ['https://t.me/joinchat?x=chat.whatsapp.com', 'WhatsApp.svg'],
    ['https://contoh.id/?go=https://t.me/grup', 'Telegram.svg'],
    ['https://CHAT.WHATSAPP.COM/AbC', ''],
    ['https://contoh.id/grup', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('the link %j has the icon %j', (link, icon) => {
    expect(discussionIcon(link, MARKS)).toBe(icon);
  });

  // Here a mark alone is not enough. The last three links all contain one, yet they give no icon
  // because they do not begin with http or https.
  it.each([
    ['https://chat.whatsapp.com/AbC', 'WhatsApp.svg'],
    ['http://t.me/grup', 'Telegram.svg'],
    ['javascript:alert("chat.whatsapp.com")', ''],
    ['tg://t.me/grup', ''],
    ['chat.whatsapp.com/AbC', ''],
  ])('offers %j as an outside group only as a web address: %j', (link, icon) => {
    expect(groupLinkIcon(link, MARKS)).toBe(icon);
  });

  it.each(KINDS.map(([kind], i) => [kind, i] as const))('%s: "Gabung Diskusi" works before the load and opens the class chat', async (kind, i) => {
    const h = await open(i);
    await h.settle();
    // The separator word belongs to the outside group button; with no record loaded there is no
    // group icon, so neither is shown.
    expect(h.text()).not.toContain('atau');
    button(h.el, 'Gabung Diskusi').click();
    expect(h.seen.moves).toEqual(['/classroom/' + kind + '/7/chat']);
    (h.el.querySelector('.back-button') as HTMLElement).click();
    expect(h.seen.moves.at(-1)).toBe('back:/classroom/' + kind + '/7');
    await h.answer('members/courses/7', ok({ courses: { discussion_url: null }, member_type: 1 }));
  });

  it('opens the outside group exactly as the server sent it', async () => {
    const h = await open();
    const link = 'https://chat.whatsapp.com/DemoAyahHebat';
    await h.answer('members/courses/7', ok({ courses: { discussion_url: link }, member_type: 1 }));
    await h.settle();
    expect(h.text()).toContain('atau');
    expect(h.el.querySelector('.group-link img')?.getAttribute('src')).toBe('assets/icon/WhatsApp.svg');
    (h.el.querySelector('.group-link') as HTMLElement).click();
    expect(h.opened).toEqual([link]);
  });

  it('a later refused load keeps the button of the record before', async () => {
    const h = await open();
    await h.answer('members/courses/7', ok({ courses: { discussion_url: 'https://t.me/grup' } }));
    // The second entry loads again. Its refusal brings a toast, while the record kept from the
    // first load still supplies the Telegram icon.
    h.page.ionViewWillEnter();
    await h.answer('members/courses/7', refused('Kelas tidak ditemukan'));
    await h.settle();
    expect(h.seen.toasts).toEqual([{ message: 'Kelas tidak ditemukan', type: 'danger' }]);
    expect(h.el.querySelector('.group-link img')?.getAttribute('src')).toBe('assets/icon/Telegram.svg');
  });
});
