import { Directive, inject } from '@angular/core';
import { PageScaffold } from '../../shared/page-scaffold';
import { CatalogApiService } from '../catalog-api.service';
import { ProductSummary } from '../catalog.models';
import { productRoute } from '../catalog.rules';
import { CardKind } from './product-caption.component';
import { PagedProducts, ScrollEvent } from './product-pages';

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

  readonly catalog = new PagedProducts<ProductSummary>({
    length: 10,
    fetch: (start) => this.api.products(this.setting.content, start, 10),
    refused: (message) => void this.presentToast(message, 'danger'),
  });

  ionViewWillEnter(): void {
    void this.catalog.reload();
  }

  more(event: Event): void {
    void this.catalog.get(event as unknown as ScrollEvent);
  }

  retry(): void {
    void this.catalog.reload();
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
