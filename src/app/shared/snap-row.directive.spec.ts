/*
 * Checks how the row directive works out its dots and front card from the cards and the scroll
 * position. jsdom lays nothing out, so `render` gives the row made-up measurements. `place` does
 * the same for the cards, and has to run after they are drawn and before the directive next
 * measures them.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SnapRowDirective } from './snap-row.directive';

@Component({
  imports: [SnapRowDirective],
  template: `<div appSnapRow #row="appSnapRow">
    @for (card of cards; track card) {
      <div class="card">{{ card }}</div>
    }
  </div>`,
})
class RowHost {
  cards: number[] = [];
  @ViewChild('row', { static: true }) row!: SnapRowDirective;
}

/**
 * MutationObserver callbacks run as microtasks, so a zero timeout lets the directive see the
 * changed cards first.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('SnapRowDirective', () => {
  function render() {
    const fixture = TestBed.createComponent(RowHost);
    fixture.detectChanges();
    const row = fixture.nativeElement.querySelector('[appSnapRow]') as HTMLElement;
    // The layout the browser would compute: cards 300 px apart in a 320 px wide row.
    let scrollLeft = 0;
    const reads = vi.fn(() => scrollLeft);
    Object.defineProperty(row, 'scrollLeft', { get: reads, configurable: true });
    Object.defineProperty(row, 'clientWidth', { get: () => 320, configurable: true });
    Object.defineProperty(row, 'scrollWidth', { get: () => 300 * row.children.length + 20, configurable: true });
    // The first card starts at 16, not 0: the directive measures from the first card, so card 2
    // counts as 600 px along.
    const place = () =>
      Array.from(row.children).forEach((card, i) => Object.defineProperty(card, 'offsetLeft', { get: () => 16 + 300 * i, configurable: true }));
    return { fixture, row, reads, place, scrollTo: (left: number) => ((scrollLeft = left), row.dispatchEvent(new Event('scroll'))) };
  }

  it('cards put in before any scroll get their dots without a read of the scroll position', async () => {
    const { fixture, reads } = render();
    fixture.componentInstance.cards = [1, 2, 3, 4];
    fixture.detectChanges();
    await flush();
    expect(fixture.componentInstance.row.positions).toEqual([0, 1, 2, 3]);
    expect(fixture.componentInstance.row.current).toBe(0);
    expect(reads).not.toHaveBeenCalled();
  });

  // At 280 the distances to the cards are 280, 20, 320 and 620, so card 1 wins. At 900 the end
  // rule decides: four cards make the row 1220 px wide, and 900 is past 1220 - 320 - 1.
  it.each([
    [0, 0],
    [280, 1],
    [610, 2],
    // The end of the row: the last card, though it does not reach the start.
    [900, 3],
  ])('scrolled to %i px, card %i is in front', async (left, front) => {
    const { fixture, place, scrollTo } = render();
    fixture.componentInstance.cards = [1, 2, 3, 4];
    fixture.detectChanges();
    await flush();
    place();
    scrollTo(left);
    expect(fixture.componentInstance.row.current).toBe(front);
  });

  it('after a scroll, a shorter list of cards moves the front card to what the row now shows', async () => {
    const { fixture, place, scrollTo } = render();
    fixture.componentInstance.cards = [1, 2, 3, 4];
    fixture.detectChanges();
    await flush();
    place();
    scrollTo(610);
    expect(fixture.componentInstance.row.current).toBe(2);
    fixture.componentInstance.cards = [1, 2];
    fixture.detectChanges();
    // Two cards make the row 620 px wide, so the unchanged 610 is past the end mark of 299 and the
    // last card, 1, is in front.
    place();
    await flush();
    expect(fixture.componentInstance.row.positions).toEqual([0, 1]);
    expect(fixture.componentInstance.row.current).toBe(1);
  });
});
