/*
 * Draws each item through a template projected by the caller and keeps one index for the carousel
 * and the dots. A swipe goes from the carousel through changed to that index, while a dot goes
 * through slideTo to the carousel and the index. Either way the parent is told through
 * activeChange.
 */
import { Component, ContentChild, ElementRef, EventEmitter, Input, Output, TemplateRef, ViewChild, ViewEncapsulation } from '@angular/core';
import { EffectFlip } from 'swiper/modules';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

/** The flip carousel of the product pages: one slide at a time; with more than one slide a row of dots follows. */
@Component({
  selector: 'app-slider',
  template: `
    <swiper-container #track init="false" [appSwiper]="options" (swiperslidechange)="changed()">
      @for (item of items; track $index) {
        <swiper-slide class="product-slide"
          ><ng-container *ngTemplateOutlet="slide; context: { $implicit: item, index: $index }"></ng-container
        ></swiper-slide>
      }
    </swiper-container>
    @if (items.length > 1) {
      <div class="slider-dots">
        @for (item of items; track $index) {
          <button
            type="button"
            class="slider-dot"
            [class.active]="$index === active"
            [attr.aria-label]="'Slide ' + ($index + 1)"
            (click)="slideTo($index)"
          ></button>
        }
      </div>
    }
  `,
  styles: [
    `
      app-slider swiper-slide.product-slide {
        backface-visibility: hidden;
        pointer-events: none;
        background: #fff;
      }
      app-slider swiper-slide.product-slide.swiper-slide-active {
        pointer-events: auto;
      }
      .slider-dots {
        display: flex;
        justify-content: center;
        gap: 8px;
        padding: 8px 0;
      }
      .slider-dot {
        width: 8px;
        height: 8px;
        padding: 0;
        border: 0;
        border-radius: 50%;
        background: #ccc;
      }
      .slider-dot.active {
        background: var(--app-primary-strong);
      }
    `,
  ],
  // The slides are light-DOM children of the carousel element: its flip styles must reach them.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class SliderComponent {
  @Input() items: unknown[] = [];
  /**
   * Parent input and own state at once; with activeChange it forms the pair that a two-way binding
   * needs.
   */
  @Input() active = 0;
  @Output() activeChange = new EventEmitter<number>();
  /**
   * The template gets the item as its implicit value, so let-speaker receives a speaker, and the
   * position under the name index.
   */
  @ContentChild(TemplateRef) slide!: TemplateRef<unknown>;
  @ViewChild('track') track?: ElementRef<SwiperContainer>;

  /** Flip effect, no zoom. */
  readonly options: SwiperOptions = { modules: [EffectFlip], effect: 'flip', flipEffect: { slideShadows: false }, zoom: false };

  changed(): void {
    // Before the carousel has started there is no swiper instance, and the index falls back to 0.
    const index = this.track?.nativeElement.swiper?.activeIndex ?? 0;
    this.active = index;
    this.activeChange.emit(index);
  }

  slideTo(index: number): void {
    this.track?.nativeElement.swiper?.slideTo(index);
    // Set without waiting for the carousel, so the dot changes even if no instance exists yet.
    // Moving the carousel can also raise its slide-change event, so listeners should accept the
    // same index twice.
    this.active = index;
    this.activeChange.emit(index);
  }
}
