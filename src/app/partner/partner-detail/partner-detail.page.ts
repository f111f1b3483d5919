/*
 * Shows a partner's storefront from four independent requests: the partner record, two groups of
 * tiles and a paged course list. getData starts them all on init and on a retry, and each writes
 * into its own state object, so one part can appear while another is still out. Taps become
 * addresses through the partner rules before the page navigates.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { SwiperOptions } from 'swiper/types';
import { PagedList, ScrollEvent } from '../../shared/paged-list';
import { PageScaffold } from '../../shared/page-scaffold';
import { RequestRunner } from '../../shared/request-runner';
import { PartnerApiService } from '../partner-api.service';
import { Partner, PartnerContent, ProductSummary } from '../partner.models';
import { productLink, safeColour, storefrontTarget } from '../partner.rules';

/** A partner's storefront: its header, the search button, banners, categories and its courses page by page. */
@Component({
  selector: 'app-partner-detail',
  templateUrl: './partner-detail.page.html',
  styleUrls: ['./partner-detail.page.scss'],
  standalone: false,
})
export class PartnerDetailPage extends PageScaffold implements OnInit {
  private readonly api = inject(PartnerApiService);
  private readonly runner = inject(RequestRunner);

  readonly url = inject(ActivatedRoute).snapshot.paramMap.get('url') ?? '';
  ready = false;
  /** The partner's own request failed (no reply): the page offers to try again. */
  failed = false;

  /**
   * Null means no partner has arrived yet; loadInstitute relies on that to decide whether a
   * failure matters.
   */
  readonly institute = { processing: false, data: null as Partner | null };
  readonly slideContent = {
    params: { start: 0, length: 5 },
    processing: false,
    data: null as PartnerContent[] | null,
    options: { effect: 'flip', zoom: false, slidesPerView: 1.1, spaceBetween: 16 } as SwiperOptions,
  };
  readonly slideCategory = { params: { start: 0, length: 8 }, processing: false, data: null as PartnerContent[] | null };
  readonly catalog = new PagedList<ProductSummary, { content: number; start: number | null; length: number }>({
    params: { content: 1, start: 0, length: 10 },
    // The list passes its own params, so a start moved on by paging reaches the request.
    fetch: (params) => this.api.courses(this.url, params),
    pick: (reply) => (reply.data as { products?: unknown } | null)?.products,
    refused: (message) => {
      // A refused page leaves an empty list, not the placeholder.
      this.catalog.data ??= [];
      void this.presentToast(message, 'danger');
    },
    startWith: 'none',
  });

  /** The partner's colour, when it is one. */
  get color(): string | null {
    return safeColour(this.institute.data?.color);
  }

  ngOnInit(): void {
    this.getData();
  }

  ionViewWillEnter(): void {
    this.ready = true;
  }

  /** The four loads, side by side; "COBA LAGI" runs them again. */
  getData(): void {
    void this.loadInstitute();
    void this.loadTiles(this.slideContent, 1);
    void this.loadTiles(this.slideCategory, 2);
    void this.catalog.init();
  }

  getMore(event: Event): void {
    void this.catalog.get(event as unknown as ScrollEvent);
  }

  open(tile: PartnerContent): void {
    // Null for a tile whose type is not 2; such a tap does nothing.
    const target = storefrontTarget(this.url, tile);
    if (target) {
      void this.navigateTo(target);
    }
  }

  openProduct(product: ProductSummary): void {
    void this.navigateTo(productLink(product.content, product.product_id));
  }

  openSearch(): void {
    void this.navigateTo('/m/' + encodeURIComponent(this.url) + '/search');
  }

  openCategories(): void {
    void this.navigateTo('/m/' + encodeURIComponent(this.url) + '/categories');
  }

  private async loadInstitute(): Promise<void> {
    const outcome = await this.runner.run(() => this.api.institute(this.url), { state: this.institute, overlay: 'none' });
    // Without an outcome both the flag and the partner stay as they were.
    if (!outcome) {
      return;
    }
    // A failed reload over a partner already on hand does not raise the flag, and any other kind
    // of outcome clears it.
    this.failed = outcome.kind === 'failed' && !this.institute.data;
    if (outcome.kind === 'accepted') {
      // An accepted reply without a partner record keeps the previous one.
      this.institute.data = outcome.data?.institutes ?? this.institute.data;
    }
  }

  private async loadTiles(
    state: { params: { start: number; length: number }; processing: boolean; data: PartnerContent[] | null },
    group: 1 | 2,
  ): Promise<void> {
    // This check must come before the reset below, or a repeated call would wipe the tiles while
    // the first load is still out.
    if (state.processing) {
      return;
    }
    state.params.start = 0;
    // Null stands for not loaded, which is different from the empty array of a group without
    // tiles.
    state.data = null;
    const outcome = await this.runner.run(() => this.api.contents(this.url, group, state.params), { state, overlay: 'none' });
    if (outcome?.kind === 'accepted') {
      // An accepted reply whose contents are not an array counts as an empty group, so the state
      // leaves null either way.
      state.data = Array.isArray(outcome.data?.contents) ? outcome.data.contents : [];
    }
  }
}
