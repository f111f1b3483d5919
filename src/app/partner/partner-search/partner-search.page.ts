import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { segment } from '../../core/path';
import { ScrollEvent } from '../../shared/paged-list';
import { PageScaffold } from '../../shared/page-scaffold';
import { SearchList } from '../../shared/search-list';
import { PartnerApiService } from '../partner-api.service';
import { ProductSummary } from '../partner.models';
import { productLink } from '../partner.rules';

/** A partner's products found by a text, page by page. */
@Component({
  selector: 'app-partner-search',
  templateUrl: './partner-search.page.html',
  styleUrls: ['./partner-search.page.scss'],
  standalone: false,
})
export class PartnerSearchPage extends PageScaffold {
  private readonly api = inject(PartnerApiService);

  readonly url = inject(ActivatedRoute).snapshot.paramMap.get('url') ?? '';
  readonly catalog = new SearchList<ProductSummary>({
    fetch: (params) => this.api.search(this.url, params.search, params),
    pick: (reply) => (reply.data as { products?: unknown } | null)?.products,
    refused: (message) => void this.presentToast(message, 'danger'),
  });

  /** Every entry searches the box's text again, from the first page. */
  ionViewWillEnter(): void {
    this.getData();
  }

  /** The icon or the keyboard's search: a text that is not blank starts over. */
  getData(event?: Event): void {
    event?.preventDefault();
    if (this.catalog.blank) {
      return;
    }
    this.init();
  }

  /** From the first page with the box's text as it is ("COBA LAGI" sends a blank one too). */
  init(): void {
    void this.catalog.search();
  }

  getMore(event: Event): void {
    void this.catalog.get(event as unknown as ScrollEvent);
  }

  typed(value: string): void {
    this.catalog.typed(value);
  }

  /** Back to the partner's storefront; the slug is one encoded segment of its address. */
  back(): void {
    void this.navigateBack('/m/' + segment(this.url));
  }

  open(product: ProductSummary): void {
    void this.navigateTo(productLink(product.content, product.product_id));
  }
}
