import { Component } from '@angular/core';
import { ProductListPage, ProductListSetting } from '../shared/product-list';

@Component({
  selector: 'app-catalog-consultations',
  templateUrl: '../shared/product-list.page.html',
  styleUrls: ['../shared/catalog-page.scss'],
  standalone: false,
})
export class CatalogConsultationsPage extends ProductListPage {
  readonly setting: ProductListSetting = { content: 4, title: 'Konsultasi', card: 'consultation' };
}
