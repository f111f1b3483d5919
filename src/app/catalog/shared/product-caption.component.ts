/*
 * Turns a product and a card kind into the caption under its picture. The template switches on the
 * kind and reads the getters, which pass the product's fields and the helper's date answers to the
 * caption rules. Nothing is cached, so a caption follows the clock and a changed product at the
 * next change detection.
 */
import { Component, Input, inject } from '@angular/core';
import { HelperService } from '../../core/helper.service';
import { groupThousands } from '../../shared/money';
import { ProductSummary } from '../catalog.models';
import { courseCaption, materialCaption } from '../catalog.rules';

/**
 * No template case matches "none", so such a card has an empty caption.
 */
export type CardKind = 'course' | 'group' | 'consultation' | 'material' | 'none';

/** The card kind of a product in a list that mixes kinds. */
export function cardKindOf(content: number | string): CardKind {
  // The kind may come as text: "4" gives "consultation". Kind 3 maps to "none", so this function
  // does not return "group"; a group caption appears only where the kind input is set to it
  // directly.
  const kinds: Record<number, CardKind> = { 1: 'course', 2: 'material', 3: 'none', 4: 'consultation' };
  // An unknown number, or a text that turns into NaN, finds no entry and falls back to "none".
  return kinds[Number(content)] ?? 'none';
}

/** The caption block of a product card, by the card's kind; worked out from today's date each time it is drawn. */
@Component({
  selector: 'app-product-caption',
  template: `
    @switch (kind) {
      @case ('course') {
        @if (course[0]) {
          <div class="caption-first">{{ course[0] }}</div>
        }
        <div class="caption-second">{{ course[1] }}</div>
      }
      @case ('consultation') {
        <div class="caption-first">Kelas dimulai</div>
        <div class="caption-second">{{ range }}</div>
      }
      @case ('material') {
        <div class="caption-first">Kelas Materi</div>
        @if (material) {
          <div class="caption-second">{{ material }}</div>
        }
      }
      @case ('group') {
        <div class="caption-members">
          <ion-icon class="members-icon" name="people-circle" [style.color]="product.member_total > 0 ? '#f7aa36' : '#bababb'"></ion-icon>
          <span class="members-count">{{ members }} Peserta</span>
        </div>
      }
    }
  `,
  styles: [
    `
      .caption-first {
        color: var(--app-medium-strong);
      }
      .caption-second {
        font-weight: 700;
      }
      .caption-members {
        display: flex;
        align-items: center;
        gap: 6px;
        font-weight: 700;
      }
      .members-icon {
        font-size: 24px;
      }
    `,
  ],
  standalone: false,
})
export class ProductCaptionComponent {
  private readonly helper = inject(HelperService);
  @Input({ required: true }) product!: ProductSummary;
  @Input() kind: CardKind = 'course';

  get range(): string {
    return this.helper.getFormatedDateRange(this.product.from, this.product.to).trim();
  }

  /**
   * The first entry may be null, and the template then leaves that line out. A type 3 product
   * whose start has passed gives "Akses Sekarang" over "Materi & Kelas".
   */
  get course(): [string | null, string] {
    return courseCaption(Number(this.product.type), this.helper.dateIsPassed(this.product.from), this.range);
  }

  get material(): string | null {
    return materialCaption(Number(this.product.type), this.product.price);
  }

  /**
   * A missing total is shown as 0 members.
   */
  get members(): string {
    return groupThousands(this.product.member_total ?? 0);
  }
}
