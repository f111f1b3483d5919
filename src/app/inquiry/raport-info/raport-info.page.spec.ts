/*
 * Renders the grade legend without any request, since its content is fixed in the app, and checks
 * letters, ranges and names in order, from the best grade to the lowest.
 */
import { button, renderPage, text } from '../../../testing/page-harness';
import { RaportInfoPageModule } from './raport-info.module';
import { RaportInfoPage } from './raport-info.page';

describe('grade legend page', () => {
  it('lists A to E with their ranges in bold and goes back with OK or the back arrow', async () => {
    const h = await renderPage(RaportInfoPage, RaportInfoPageModule);
    const cards = [...h.el.querySelectorAll('.legend-card')] as HTMLElement[];
    expect(cards.map((c) => text(c.querySelector('.grade-circle') as HTMLElement))).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(cards.map((c) => c.querySelector('p b')?.textContent)).toEqual(['80 - 100', '65 - 79', '50 - 64', '40 - 49', '0 - 39']);
    expect(cards.map((c) => text(c.querySelector('h2') as HTMLElement))).toEqual(['Sangat Baik', 'Baik', 'Cukup', 'Kurang', 'Sangat Kurang']);
    button(h.el, 'OK').click();
    (h.el.querySelector('.back-button') as HTMLElement).click();
    // Both ways out record a plain "back" with no route, unlike the class pages, which name their
    // classroom.
    expect(h.seen.moves).toEqual(['back', 'back']);
  });
});
