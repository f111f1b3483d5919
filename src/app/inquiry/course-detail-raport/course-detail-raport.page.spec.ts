/*
 * Checks the course report card page and its rank badge. The same reply is shown in two ways:
 * without a member id in the path the page uses the stored session's member, and with one it gives
 * the ranking view.
 */
import { ok, renderPage, session } from '../../../testing/page-harness';
import { CourseDetailRaportPageModule } from './course-detail-raport.module';
import { CourseDetailRaportPage, rankBadge } from './course-detail-raport.page';

/**
 * The description contains markup on purpose, to show that the page prints it as plain text.
 */
const CARD = {
  me: { member_name: 'Siti Rahmawati', member_photo: '/media/siti.svg', ranking: 12, score: 595 },
  reports: [
    {
      indicator_name: 'Kehadiran',
      indicator_description: 'Modul <b>selesai</b>',
      score_index: 'B',
      score: 70,
      score_color: { from: '#3B33A5', to: '#3B33A5' },
    },
  ],
  member_type: 1,
};

/**
 * Params stand for the route parameters; signedIn false leaves the storage empty, so there is no
 * member id to fall back on.
 */
async function open(params: Record<string, string>, signedIn = true) {
  const h = await renderPage(CourseDetailRaportPage, CourseDetailRaportPageModule, {
    params,
    stored: signedIn ? session({ id: 101, token: 'tok' }) : {},
  });
  h.page.ionViewWillEnter();
  await h.settle();
  return h;
}

describe('course report card page', () => {
  // Ranks 1 to 3 get a picture, later ranks a number on a coloured fill, and 0 or null an empty
  // badge.
  it.each([
    [1, { picture: 'assets/icon/1st.svg', number: '', fill: null }],
    [2, { picture: 'assets/icon/2nd.svg', number: '', fill: null }],
    [3, { picture: 'assets/icon/3rd.svg', number: '', fill: null }],
    [12, { picture: null, number: '12', fill: '#3B33A5' }],
    [0, { picture: null, number: '', fill: null }],
    [null, { picture: null, number: '', fill: null }],
  ])('rank %j gets the badge %j', (ranking, badge) => {
    expect(rankBadge(ranking)).toEqual(badge);
  });

  it('the own card asks for the stored member id and shows the photo view', async () => {
    const h = await open({ id: '7' });
    await h.answer('members/courses/7/report/101', ok(CARD));
    await h.settle();
    expect(h.text()).toContain('Total Poin');
    expect(h.text()).not.toContain('Peringkat');
    expect(h.el.querySelector('.member-photo')?.getAttribute('src')).toBe('/media/siti.svg');
    // Had the tags been rendered as HTML, the text content would read without them.
    expect(h.el.querySelector('.indicator-text p')?.textContent).toBe('Modul <b>selesai</b>');
    expect(h.seen.overlayTexts).toEqual(['Memuat data...']);
  });

  // Member 101 is also the signed-in member, so it is the id in the path, not whose card it is,
  // that selects the view.
  it('a member id in the path gives the ranking view of the same reply', async () => {
    const h = await open({ id: '7', member_id: '101' });
    await h.answer('members/courses/7/report/101', ok({ ...CARD, me: { ...CARD.me, ranking: 2 } }));
    await h.settle();
    expect(h.el.querySelector('.rank-badge-large img')?.getAttribute('src')).toBe('assets/icon/2nd.svg');
    expect(h.text()).toContain('Peringkat');
    expect(h.el.querySelector('.halves strong')?.textContent).toBe('2');
  });

  it('without a stored session the own card sends nothing and asks the member to sign in', async () => {
    const h = await open({ id: '7' }, false);
    // Fails if a request went out in spite of the missing session.
    h.http.verify();
    expect(h.text()).toContain('Silahkan Daftar / Masuk');
  });

  it('an accepted reply without reports changes nothing; the info button opens the legend, back goes back', async () => {
    const h = await open({ id: '7', member_id: '204' });
    await h.answer('members/courses/7/report/204', ok({ me: CARD.me }));
    await h.settle();
    // The reply does carry a member, but without reports it is ignored as a whole.
    expect(h.page.raport.data.me).toBeNull();
    (h.el.querySelector('.info-button') as HTMLElement).click();
    (h.el.querySelector('.back-button') as HTMLElement).click();
    expect(h.seen.moves).toEqual(['/raport-info', 'back']);
  });
});
