/*
 * Fetches one content set, picked by the route's url and id, when the page initialises. Control
 * goes from ngOnInit through the catalog's init and get to load, which passes that same catalog
 * object to the runner as its state and copies an accepted reply into data. Navigation back or to
 * a product does not touch that state.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PageScaffold } from '../../shared/page-scaffold';
import { RequestRunner } from '../../shared/request-runner';
import { PartnerApiService } from '../partner-api.service';
import { ContentCollection, ProductSummary } from '../partner.models';
import { KNOWN_PARTNER_LINK, productLink } from '../partner.rules';

/** One content set of a partner: its products, or the server's empty panel. */
@Component({
  selector: 'app-partner-content',
  templateUrl: './partner-content.page.html',
  styleUrls: ['./partner-content.page.scss'],
  standalone: false,
})
export class PartnerContentPage extends PageScaffold implements OnInit {
  private readonly api = inject(PartnerApiService);
  private readonly runner = inject(RequestRunner);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  readonly url = this.params.get('url') ?? '';
  readonly contentId = this.params.get('id') ?? '';

  readonly catalog = {
    processing: false,
    data: { content: null as ContentCollection | null, products: null as ProductSummary[] | null },
    // The arrows look up this.catalog when called, after the field has been assigned, so the
    // object can refer to itself here.
    init: (): Promise<void> => this.catalog.get(),
    get: (): Promise<void> => this.load(),
  };

  ngOnInit(): void {
    void this.catalog.init();
  }

  /** "KEMBALI" of an empty set: the one partner's storefront, whichever partner the set is of. */
  backToPartner(): void {
    void this.navigateBack(KNOWN_PARTNER_LINK);
  }

  open(product: ProductSummary): void {
    void this.navigateTo(productLink(product.content, product.product_id));
  }

  private async load(): Promise<void> {
    const outcome = await this.runner.run(() => this.api.contentSet(this.url, this.contentId), { state: this.catalog, overlay: 'none' });
    if (outcome?.kind === 'accepted') {
      this.catalog.data.content = outcome.data?.content ?? null;
      // A products value that is not an array becomes null, while an empty array stays an empty
      // array, so the two cases remain distinct.
      this.catalog.data.products = Array.isArray(outcome.data?.products) ? outcome.data.products : null;
    }
  }
}
