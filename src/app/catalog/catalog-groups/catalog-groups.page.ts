import { Component } from '@angular/core';
import { ProductListPage, ProductListSetting } from '../shared/product-list';

@Component({
  selector: 'app-catalog-groups',
  templateUrl: '../shared/product-list.page.html',
  styleUrls: ['../shared/catalog-page.scss'],
  standalone: false,
})
export class CatalogGroupsPage extends ProductListPage {
  readonly setting: ProductListSetting = { content: 3, title: 'Semua Grup', card: 'group' };
}
