import { AfterViewInit, Directive, ElementRef, Input, inject } from '@angular/core';
import { register, type SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

// The carousels' custom elements are defined by the chunk of the first page that draws one.
register();

/**
 * Sets up one `<swiper-container init="false">` with its options once the
 * element is in the page (modules and styles need properties, not attributes).
 */
@Directive({ selector: 'swiper-container[appSwiper]', standalone: false })
export class SwiperDirective implements AfterViewInit {
  @Input({ required: true }) appSwiper!: SwiperOptions;
  private readonly host = inject<ElementRef<SwiperContainer>>(ElementRef);

  ngAfterViewInit(): void {
    const el = this.host.nativeElement;
    Object.assign(el, this.appSwiper);
    try {
      el.initialize();
    } catch (failure) {
      // A carousel that cannot start still shows its first cards.
      console.error('Carousel could not start', failure);
    }
  }
}
