import { Directive, inject } from '@angular/core';
import { HelperService } from '../../core/helper.service';
import { classDateRange } from '../../shared/date-range';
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
 * Products of every kind, 25 at a time, in the order chosen. Each entry asks for the next products
 * below those shown; a sort choice starts again from the first.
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

  abstract back(): void;

  ionViewWillEnter(): void {
    void this.get();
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
    this.action.start = 0;
    this.action.sortingShow = false;
    this.data = null;
    void this.get();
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

  retryEmpty(): void {
    this.action.start = 0;
    this.data = null;
    void this.get();
  }

  async get(): Promise<void> {
    const outcome = await this.runner.run(() => this.api.sortedProducts(this.action.start, this.action.length, this.action.sort), {
      overlay: 'message',
    });
    if (outcome?.kind === 'accepted') {
      const products = listOf(outcome.data?.products);
      this.data = this.data === null ? products : [...this.data, ...products];
      this.action.start += products.length;
    }
  }
}
