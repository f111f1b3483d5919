/*
 * Display parts of a product page: the cover header, the speaker and review sliders, the headline
 * and the check list. They take their data through inputs, send no requests and report taps
 * through outputs, leaving navigation to the page that hosts them. Both sliders hand their items
 * and a starting index to app-slider and supply only the slide's template. The one state that
 * changes on a tap here, the check list's folding, lives in an object passed in by the caller.
 */
import { cssUrl } from '../../shared/icon/icon.component';
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Speaker, Testimonial } from '../catalog.models';
import { ShowMore } from './show-more';

/** The cover of a product page with the back button and, outside iOS, the cart button and its badge. */
@Component({
  selector: 'app-product-header',
  template: `
    <div class="product-header" [style.background-image]="cover">
      <button type="button" class="round-button back-button" aria-label="Kembali" (click)="back.emit()">
        <ion-icon name="chevron-back"></ion-icon>
      </button>
      @if (showCart) {
        <button type="button" class="round-button cart-button" aria-label="Keranjang" (click)="cart.emit()">
          <ion-icon name="cart"></ion-icon>
          @if (badge) {
            <span class="cart-badge">{{ badge }}</span>
          }
        </button>
      }
    </div>
  `,
  styles: [
    `
      .product-header {
        position: relative;
        height: 220px;
        background-color: #eee;
        background-size: cover;
        background-position: center;
      }
      .round-button {
        position: absolute;
        top: calc(12px + env(safe-area-inset-top));
        width: 40px;
        height: 40px;
        border: 0;
        border-radius: 50%;
        background: rgba(255, 255, 255, 0.9);
        font-size: 22px;
        display: flex;
        align-items: center;
        justify-content: center;
      }
      .back-button {
        left: 12px;
      }
      .cart-button {
        right: 12px;
      }
      .cart-badge {
        position: absolute;
        top: -4px;
        right: -4px;
        min-width: 20px;
        height: 20px;
        padding: 0 4px;
        border-radius: 10px;
        background: var(--app-primary-strong);
        color: #fff;
        font-size: 11px;
        line-height: 20px;
        font-weight: 700;
      }
    `,
  ],
  standalone: false,
})
export class ProductHeaderComponent {
  /**
   * Value of the inline background-image; while it is empty the style sheet's grey background
   * shows.
   */
  cover = '';
  /**
   * Runs again whenever the bound image changes. A null, undefined or empty value resets the
   * cover, so the picture of an earlier product does not stay behind.
   */
  @Input() set image(value: string | null | undefined) {
    this.cover = value ? cssUrl(String(value)) : '';
  }
  /**
   * Guards the badge too, since the badge is drawn inside the cart button: when this is false, a
   * badge of '3' stays hidden.
   */
  @Input() showCart = true;
  /**
   * Tested for truthiness as a string: null and '' hide the badge, but '0' would be shown, so a
   * caller with nothing to count must pass null.
   */
  @Input() badge: string | null = null;
  @Output() back = new EventEmitter<void>();
  /**
   * Fires only from the cart button, hence never while showCart is false.
   */
  @Output() cart = new EventEmitter<void>();
}

/** "Narasumber" and the speakers, one slide each; the title stands alone without speakers. */
@Component({
  selector: 'app-speaker-section',
  template: `
    <section class="product-section speakers">
      <h3 class="section-title">Narasumber</h3>
      <app-slider [items]="speakers" [active]="active">
        <ng-template let-speaker>
          <div class="speaker-slide">
            <img class="speaker-photo" [src]="speaker.photo" alt="" width="80" height="80" />
            <div class="speaker-name">{{ speaker.name }} <img src="assets/icon/verified.png" alt="" width="16" height="16" /></div>
            <p class="speaker-description">{{ speaker.description }}</p>
          </div>
        </ng-template>
      </app-slider>
    </section>
  `,
  styleUrls: ['./catalog-page.scss'],
  styles: [
    `
      .speaker-slide {
        text-align: center;
        padding: 8px 16px;
      }
      .speaker-photo {
        border-radius: 50%;
        object-fit: cover;
      }
      .speaker-name {
        font-weight: 700;
        margin-top: 8px;
      }
    `,
  ],
  standalone: false,
})
export class SpeakerSectionComponent {
  /**
   * Must be an array, because the slider reads its length; an empty one leaves the title without
   * slides or dots.
   */
  @Input() speakers: Speaker[] = [];
  /**
   * Passed down only: the slider's activeChange is not bound in this template, so a swipe does not
   * reach the page through this component.
   */
  @Input() active = 0;
}

/** The reviews slider under its title, with "SELENGKAPNYA" to all reviews. */
@Component({
  selector: 'app-testimonial-section',
  template: `
    <section class="product-section testimonials">
      <h3 class="section-title">{{ title }}</h3>
      <app-slider [items]="testimonials" [active]="active">
        <ng-template let-review>
          <div class="testimonial-slide">
            <app-stars [rating]="review.rating"></app-stars>
            <p class="testimonial-message">“{{ review.message }}”</p>
            <div class="testimonial-member">{{ review.member_name }}</div>
          </div>
        </ng-template>
      </app-slider>
      <button type="button" class="more-toggle reviews-link" (click)="more.emit()">SELENGKAPNYA</button>
    </section>
  `,
  styleUrls: ['./catalog-page.scss'],
  styles: ['.testimonial-slide { text-align: center; padding: 8px 16px; } .testimonial-member { font-weight: 700; }'],
  standalone: false,
})
export class TestimonialSectionComponent {
  /**
   * The default holds only while the parent leaves the input unbound; binding undefined would
   * replace it.
   */
  @Input() title = 'Testimoni';
  /**
   * An empty array removes the slides but neither the title nor the button.
   */
  @Input() testimonials: Testimonial[] = [];
  @Input() active = 0;
  /**
   * Carries no value, so the host must already know which product's reviews to open.
   */
  @Output() more = new EventEmitter<void>();
}

/** The headline under a quotation mark, a separator and the description with its line breaks. */
@Component({
  selector: 'app-headline-block',
  template: `
    @if (headlines && descriptions) {
      <section class="headline">
        <div class="headline-quote" aria-hidden="true">❝</div>
        <div class="headline-title">{{ headlines }}</div>
        <hr class="separator" />
        <p class="headline-text">{{ descriptions }}</p>
      </section>
    }
  `,
  styleUrls: ['./catalog-page.scss'],
  standalone: false,
})
export class HeadlineBlockComponent {
  /**
   * Both texts are needed: a headline with a null or empty description renders nothing at all, not
   * even the quotation mark.
   */
  @Input() headlines: string | null | undefined = '';
  /**
   * Inserted by interpolation, so any markup in it appears as plain text.
   */
  @Input() descriptions: string | null | undefined = '';
}

/** A titled list of lines with a check icon, four rows until "SELENGKAPNYA"; nothing without rows. */
@Component({
  selector: 'app-check-list',
  template: `
    @if (lines.length) {
      <section class="product-section check-list">
        <h3 class="section-title">{{ title }}</h3>
        @for (line of more.rows(lines); track $index) {
          <div class="check-row">
            <ion-icon [name]="icon"></ion-icon><span>{{ line }}</span>
          </div>
        }
        @if (more.hasToggle(lines)) {
          <button type="button" class="more-toggle" (click)="more.toggle()">{{ more.show ? 'SEMBUNYIKAN' : 'SELENGKAPNYA' }}</button>
        }
      </section>
    }
  `,
  styleUrls: ['./catalog-page.scss'],
  standalone: false,
})
export class CheckListComponent {
  @Input() title = '';
  /**
   * One icon name for the whole list, repeated on each row.
   */
  @Input() icon = 'checkmark';
  /**
   * With 6 lines and the default limit of 4, the first four show with the toggle below; with 4
   * lines there is no toggle.
   */
  @Input() lines: string[] = [];
  /**
   * Owned by the caller, so the folding outlives this component when it is destroyed and rebuilt.
   * Two lists given the same object would unfold together, so each needs its own.
   */
  @Input({ required: true }) more!: ShowMore;
}
