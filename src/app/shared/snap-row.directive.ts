import { ChangeDetectorRef, Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';

/**
 * A scroll-snap row of cards that knows which card is in front, for
 * its page dots: `#row="appSnapRow"`, then `row.positions`, `row.current` and `row.show(i)`.
 */
@Directive({ selector: '[appSnapRow]', exportAs: 'appSnapRow' })
export class SnapRowDirective implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly view = inject(ChangeDetectorRef);
  private observer?: MutationObserver;
  /** Until the row is scrolled its first card is in front: no layout is read to find it. */
  private scrolled = false;
  private readonly onScroll = () => {
    this.scrolled = true;
    this.update();
  };

  /** One entry per card: 0, 1, 2, ... */
  positions: number[] = [];
  /** The card at the row's start (the last one once the row is scrolled to its end). */
  current = 0;

  ngOnInit(): void {
    const row = this.host.nativeElement;
    // Scrolling does not run change detection on every frame: only a new front card asks for it.
    row.addEventListener('scroll', this.onScroll, { passive: true });
    this.observer = new MutationObserver(() => this.update());
    this.observer.observe(row, { childList: true });
    this.update();
  }

  ngOnDestroy(): void {
    this.host.nativeElement.removeEventListener('scroll', this.onScroll);
    this.observer?.disconnect();
  }

  /** Scrolls card `index` to the row's start. */
  show(index: number): void {
    const slides = this.slides();
    const target = slides[index];
    if (!target) {
      return;
    }
    this.host.nativeElement.scrollTo({ left: target.offsetLeft - slides[0].offsetLeft, behavior: 'smooth' });
  }

  private slides(): HTMLElement[] {
    return Array.from(this.host.nativeElement.children) as HTMLElement[];
  }

  private update(): void {
    const row = this.host.nativeElement;
    const slides = this.slides();
    let current = 0;
    // Reading the scroll position forces a layout; before the first scroll it is 0, so the cards
    // inserted before the first paint cost none.
    if (slides.length > 0 && this.scrolled && row.scrollLeft > 0) {
      const start = slides[0].offsetLeft;
      if (row.scrollLeft >= row.scrollWidth - row.clientWidth - 1) {
        current = slides.length - 1;
      } else {
        let best = Infinity;
        slides.forEach((slide, i) => {
          const distance = Math.abs(slide.offsetLeft - start - row.scrollLeft);
          if (distance < best) {
            best = distance;
            current = i;
          }
        });
      }
    }
    if (current !== this.current || slides.length !== this.positions.length) {
      this.current = current;
      this.positions = slides.map((_, i) => i);
      this.view.markForCheck();
    }
  }
}
