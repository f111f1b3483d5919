import { Directive, inject } from '@angular/core';
import { HelperService } from '../../core/helper.service';
import { classDateRange } from '../../shared/date-range';
import { RequestGeneration } from '../../shared/request-generation';
import { RequestRunner } from '../../shared/request-runner';
import { PageScaffold } from '../../shared/page-scaffold';
import { CatalogApiService } from '../catalog-api.service';
import { ProductSummary } from '../catalog.models';
import { listOf, productRoute } from '../catalog.rules';

export const SORT_ENTRIES = [
  { entry: 'Urutkan', sort: '', label: 'Semua' },
  { entry: 'Terpopuler', sort: 'populer', label: 'Terpopuler' },
  { entry: 'A ke Z', sort: 'az', label: 'A ke Z' },
  { entry: 'Z ke A', sort: 'za', label: 'Z ke A' },
] as const;

export const CATEGORY_ENTRIES = ['Kategori', 'Kategori A', 'Kategori B'] as const;

export interface SortState {
  start: number;
  length: number;
  sort: string;
  sortLabel: string;
  sortingShow: boolean;
  filteringShow: boolean;
}

/**
 * Products of every kind, 25 at a time, in the order chosen. Each entry, sort choice and retry
 * starts again from the first products.
 */
@Directive()
export abstract class SortedProductsPage extends PageScaffold {
  private readonly api = inject(CatalogApiService);
  private readonly runner = inject(RequestRunner);
  private readonly helper = inject(HelperService);
  abstract readonly title: string;
  readonly sortEntries = SORT_ENTRIES;
  readonly categoryEntries = CATEGORY_ENTRIES;

  readonly action: SortState = { start: 0, length: 25, sort: '', sortLabel: 'Urutkan', sortingShow: false, filteringShow: false };
  /** Null until a reply came: only a loaded empty list shows the empty panel. */
  data: ProductSummary[] | null = null;
  private readonly generation = new RequestGeneration();

  abstract back(): void;

  /** Every entry lists the products afresh from the first (a return never adds the next 25 below). */
  ionViewWillEnter(): void {
    void this.restart();
  }

  range(product: ProductSummary): string {
    return classDateRange(this.helper, product.from, product.to);
  }

  toggleSorting(): void {
    this.action.sortingShow = !this.action.sortingShow;
  }

  toggleFiltering(): void {
    this.action.filteringShow = !this.action.filteringShow;
  }

  chooseSort(entry: (typeof SORT_ENTRIES)[number]): void {
    this.action.sort = entry.sort;
    this.action.sortLabel = entry.label;
    this.action.sortingShow = false;
    void this.restart();
  }

  /** The category entries name no request: choosing one only closes the list. */
  chooseCategory(): void {
    this.action.filteringShow = false;
  }

  /** A card opens the product page of its kind and id. */
  open(product: ProductSummary): void {
    const route = productRoute(product.content, product.product_id);
    if (route) {
      void this.navigateTo(route);
    }
  }

  /** Either "COBA LAGI" (empty list, offline): from the first products again. */
  retry(): void {
    void this.restart();
  }

  /**
   * From `start` 0 with the sort in force. A reply to a request sent before (an earlier sort, an
   * earlier entry) is dropped, so it neither lands above the new list nor moves `start`.
   */
  restart(): Promise<void> {
    this.generation.renew();
    this.action.start = 0;
    this.data = null;
    return this.get();
  }

  private async get(): Promise<void> {
    const live = this.generation.ticket();
    // The values are taken now: the overlay opens before the request goes out.
    const { start, length, sort } = this.action;
    const outcome = await this.runner.run(() => this.api.sortedProducts(start, length, sort), { overlay: 'message', refusedToast: false });
    if (!live() || !outcome) {
      return;
    }
    if (outcome.kind === 'accepted') {
      const products = listOf(outcome.data?.products);
      this.data = this.data === null ? products : [...this.data, ...products];
      this.action.start += products.length;
    } else if (outcome.kind === 'refused') {
      void this.presentToast(outcome.message, 'danger');
    }
  }
}
