import { Component } from '@angular/core';
import { ConsultationDay, ConsultationSlot, ContentKind, ProductDetail } from '../catalog.models';
import { rupiah } from '../../shared/money';
import { ProductDetailPage } from '../shared/product-detail';

/** A slot's price: "GRATIS" at 0. */
export function slotPrice(price: number | null | undefined): string {
  return Number(price) === 0 ? 'GRATIS' : rupiah(price);
}

/** The product page of a consultation; its schedule is for reading only. */
@Component({
  selector: 'app-catalog-consultation',
  templateUrl: './catalog-consultation.page.html',
  styleUrls: ['../shared/catalog-page.scss'],
  standalone: false,
})
export class CatalogConsultationPage extends ProductDetailPage {
  readonly courseContent: ContentKind = 4;
  readonly takeItPage = 'consultation' as const;
  readonly slotPrice = slotPrice;

  protected accepts(content: number): boolean {
    return content === 4;
  }

  /** At most the first four days; the page has no toggle for more. */
  days(): ConsultationDay[] {
    return this.consultations.rows(this.catalog.data?.consultations);
  }

  protected override afterLoad(_product: ProductDetail): void {
    const first = this.days()[0];
    if (first) {
      this.toggleContent(0, first);
    }
  }

  dayShort(day: ConsultationDay): string {
    return this.helper.getDayShortNames(day.date).toUpperCase();
  }

  dayOfMonth(day: ConsultationDay): number | '' {
    return this.helper.getDate(day.from);
  }

  dayName(day: ConsultationDay): string {
    return this.helper.getDayNames(day.date);
  }

  dayDate(day: ConsultationDay): string {
    return this.helper.getFormatedDateWithoutDay(day.date);
  }

  slotTime(slot: ConsultationSlot): string {
    return this.helper.getFormatedTime(slot.from) + ' - ' + this.helper.getFormatedTime(slot.to) + ' WIB';
  }
}
