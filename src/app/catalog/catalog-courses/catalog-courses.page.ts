import { Component } from '@angular/core';
import { ProductListPage, ProductListSetting } from '../shared/product-list';

@Component({
  selector: 'app-catalog-courses',
  templateUrl: '../shared/product-list.page.html',
  styleUrls: ['../shared/catalog-page.scss'],
  standalone: false,
})
export class CatalogCoursesPage extends ProductListPage {
  readonly setting: ProductListSetting = { content: 1, title: 'Semua Kelas', card: 'course' };
}
