import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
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
  /** A search asked for while a request was out: it runs once that request has ended. */
  private searchAgain = false;

  readonly catalog = new SearchList<ProductSummary>({
    fetch: (params) => this.api.search(this.url, params.search, params),
    // A reply overtaken by a newer search is not shown: that search starts over right after.
    pick: (reply) => (this.searchAgain ? [] : (reply.data as { products?: unknown } | null)?.products),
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
    if (this.catalog.processing) {
      this.searchAgain = true;
      return;
    }
    this.catalog.data = null;
    void this.follow(this.catalog.init());
  }

  getMore(event: Event): void {
    void this.follow(this.catalog.get(event as unknown as ScrollEvent));
  }

  typed(value: string): void {
    this.catalog.typed(value);
  }

  open(product: ProductSummary): void {
    void this.navigateTo(productLink(product.content, product.product_id));
  }

  /** Once a request ends, a search asked for meanwhile starts over with the box's current text. */
  private async follow(request: Promise<void>): Promise<void> {
    await request;
    if (this.searchAgain && !this.catalog.processing) {
      this.searchAgain = false;
      this.catalog.data = null;
      await this.follow(this.catalog.init());
    }
  }
}
