import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PageScaffold } from '../../shared/page-scaffold';
import { CatalogApiService } from '../catalog-api.service';
import { ContentCollection, ProductSummary } from '../catalog.models';
import { listOf, productRoute } from '../catalog.rules';
import { cardKindOf } from '../shared/product-caption.component';

/** One curated set of products of every kind, loaded whole once. */
@Component({
  selector: 'app-catalog-content',
  templateUrl: './catalog-content.page.html',
  styleUrls: ['../shared/catalog-page.scss'],
  standalone: false,
})
export class CatalogContentPage extends PageScaffold implements OnInit {
  private readonly api = inject(CatalogApiService);
  readonly contentId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly cardKindOf = cardKindOf;

  readonly catalog = {
    processing: false,
    data: { content: null as ContentCollection | null, products: [] as ProductSummary[] },
    get: () => this.load(),
  };

  ngOnInit(): void {
    void this.catalog.get();
  }

  back(): void {
    void this.navigateBack('/home/catalog');
  }

  open(product: ProductSummary): void {
    const route = productRoute(product.content, product.product_id);
    if (route) {
      void this.navigateTo(route);
    }
  }

  private async load(): Promise<void> {
    if (this.catalog.processing) {
      return;
    }
    this.catalog.processing = true;
    try {
      const reply = await this.api.contentProducts(this.contentId);
      this.catalog.processing = false;
      if (reply?.success) {
        this.catalog.data = { content: reply.data?.content ?? null, products: listOf(reply.data?.products) };
      } else {
        void this.presentToast(reply?.message ?? '', 'danger');
      }
    } catch (failure) {
      this.catalog.processing = false;
      console.error(failure);
    }
  }
}
