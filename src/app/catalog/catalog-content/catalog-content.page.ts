import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PageScaffold } from '../../shared/page-scaffold';
import { RequestRunner } from '../../shared/request-runner';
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
  private readonly runner = inject(RequestRunner);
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
    const outcome = await this.runner.run(() => this.api.contentProducts(this.contentId), { state: this.catalog, overlay: 'none' });
    if (outcome?.kind === 'accepted') {
      this.catalog.data = { content: outcome.data?.content ?? null, products: listOf(outcome.data?.products) };
    }
  }
}
