/*
 * Ties a paged list to the page life cycle: entry copies the subclass's content number into the
 * request parameters and starts the list, scroll events ask it for more, and a tapped card is
 * turned into a route. The same content number drives both the request and the route, so a
 * subclass supplies only its setting.
 */
import { Directive, inject } from '@angular/core';
import { PageScaffold } from '../../shared/page-scaffold';
import { CatalogApiService } from '../catalog-api.service';
import { ProductSummary } from '../catalog.models';
import { productRoute } from '../catalog.rules';
import { CardKind } from './product-caption.component';
import { PagedList, ScrollEvent } from '../../shared/paged-list';

/** What the three product lists differ in. */
export interface ProductListSetting {
  content: 1 | 3 | 4;
  title: string;
  card: CardKind;
}

/** A list of one kind's products, ten at a time, reloaded from the first page on every entry. */
@Directive()
export abstract class ProductListPage extends PageScaffold {
  protected readonly api = inject(CatalogApiService);
  abstract readonly setting: ProductListSetting;

  readonly catalog = new PagedList<ProductSummary, { content: number; start: number | null; length: number }>({
    params: { content: 0, start: 0, length: 10 },
    fetch: (params) => this.api.products(params.content, params.start, params.length),
    // The cast allows for null data: such a reply yields undefined instead of throwing.
    pick: (reply) => (reply.data as { products?: unknown } | null)?.products,
    refused: (message) => void this.presentToast(message, 'danger'),
    startWith: 'empty',
  });

  ionViewWillEnter(): void {
    // The abstract setting is not yet filled while this class's fields initialise, so the number
    // is copied here, before the list starts.
    this.catalog.params.content = this.setting.content;
    void this.catalog.init();
  }

  more(event: Event): void {
    void this.catalog.get(event as unknown as ScrollEvent);
  }

  retry(): void {
    void this.catalog.init();
  }

  back(): void {
    void this.navigateBack('/home/catalog');
  }

  open(product: ProductSummary): void {
    const route = productRoute(this.setting.content, product.product_id);
    if (route) {
      void this.navigateTo(route);
    }
  }
}
