import { Component, ContentChild, ElementRef, EventEmitter, Input, Output, TemplateRef, ViewChild } from '@angular/core';

/** One slide on screen at a time, swiped sideways; with more than one slide a row of dots follows. */
@Component({
  selector: 'app-slider',
  template: `
    <div #track class="slides" (scroll)="onScroll()">
      @for (item of items; track $index) {
        <div class="slide"><ng-container *ngTemplateOutlet="slide; context: { $implicit: item, index: $index }"></ng-container></div>
      }
    </div>
    @if (items.length > 1) {
      <div class="dots">
        @for (item of items; track $index) {
          <button type="button" class="dot" [class.active]="$index === active" [attr.aria-label]="'Slide ' + ($index + 1)" (click)="slideTo($index)"></button>
        }
      </div>
    }
  `,
  styles: [
    `
      .slides {
        display: flex;
        overflow-x: auto;
        scroll-snap-type: x mandatory;
        scrollbar-width: none;
      }
      .slide {
        flex: 0 0 100%;
        scroll-snap-align: center;
      }
      .dots {
        display: flex;
        justify-content: center;
        gap: 8px;
        padding: 8px 0;
      }
      .dot {
        width: 8px;
        height: 8px;
        padding: 0;
        border: 0;
        border-radius: 50%;
        background: #ccc;
      }
      .dot.active {
        background: var(--ion-color-primary, #d6223c);
      }
    `,
  ],
  standalone: false,
})
export class SliderComponent {
  @Input() items: unknown[] = [];
  @Input() active = 0;
  @Output() activeChange = new EventEmitter<number>();
  @ContentChild(TemplateRef) slide!: TemplateRef<unknown>;
  @ViewChild('track') track?: ElementRef<HTMLElement>;

  onScroll(): void {
    const el = this.track?.nativeElement;
    if (!el || !el.clientWidth) {
      return;
    }
    const index = Math.round(el.scrollLeft / el.clientWidth);
    if (index !== this.active) {
      this.active = index;
      this.activeChange.emit(index);
    }
  }

  slideTo(index: number): void {
    const el = this.track?.nativeElement;
    el?.scrollTo?.({ left: index * el.clientWidth, behavior: 'smooth' });
    this.active = index;
    this.activeChange.emit(index);
  }
}
