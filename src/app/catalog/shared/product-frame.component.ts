import { Component, Input } from '@angular/core';
import type { ProductDetailPage } from './product-detail';

/**
 * What stands around every product page's own sections: the picture header with the cart, the
 * headline, the take-it area and the offline panel. The page's sections are projected between.
 */
@Component({
  selector: 'app-product-frame',
  template: `
    @if (page.catalog.data && page.course) {
      <app-product-header
        [image]="page.catalog.data.image"
        [showCart]="page.outsideIos"
        [badge]="page.badge"
        (back)="page.goBack()"
        (cart)="page.openCart()"
      ></app-product-header>
      <app-headline-block [headlines]="page.catalog.data.headlines" [descriptions]="page.catalog.data.descriptions"></app-headline-block>
    }
    <ng-content />
    @if (page.catalog.data && page.course) {
      <app-take-it-area [page]="page.takeItPage" [host]="page"></app-take-it-area>
    }
    @if (!page.connectionState) {
      <app-offline-panel (retry)="page.catalog.get()"></app-offline-panel>
    }
  `,
  // The frame adds no box: the page's sections lay out as direct content of the page.
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class ProductFrameComponent {
  @Input({ required: true }) page!: ProductDetailPage;
}
