import { AfterViewInit, DestroyRef, Directive, ElementRef, EventEmitter, Input, Output, inject } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

let registered: Promise<void> | null = null;
/** Swiper's elements, defined by the first slide tabs that start (or already by a carousel). */
const register = () => (registered ??= import('swiper/element').then((swiper) => swiper.register()));

/**
 * Slide tabs whose Swiper loads and starts after the page is drawn: until then the container is not
 * yet a Swiper element and its first slide shows where Swiper shows it (the page's styles for
 * `:not(:defined)`), so Swiper's code and its set-up stay out of the page's first frame. Where Swiper
 * is already defined (a carousel came first) the tabs start at once, as a carousel does. `started`
 * gives the running container.
 */
@Directive({ selector: 'swiper-container[appSlideTabs]' })
export class SlideTabsDirective implements AfterViewInit {
  @Input({ required: true }) appSlideTabs!: SwiperOptions;
  @Output() readonly started = new EventEmitter<SwiperContainer>();
  private readonly host = inject<ElementRef<SwiperContainer>>(ElementRef);
  private gone = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  ngAfterViewInit(): void {
    // A defined container shows nothing until it starts: start it now.
    if (customElements.get('swiper-container')) {
      this.start();
      return;
    }
    register().then(
      () => this.start(),
      (failure) => console.error('Slide tabs could not load', failure),
    );
  }

  private start(): void {
    if (this.gone) return;
    const el = this.host.nativeElement;
    Object.assign(el, this.appSlideTabs);
    try {
      el.initialize();
      this.started.emit(el);
    } catch (failure) {
      // Tabs that cannot start still show their first slide.
      console.error('Slide tabs could not start', failure);
    }
  }
}
