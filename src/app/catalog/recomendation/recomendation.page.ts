/*
 * Supplies only a title and a back action to SortedProductsPage; back uses the inherited goBack,
 * unlike CourseReadyPage with its fixed target.
 */
import { Component } from '@angular/core';
import { SortedProductsPage } from '../shared/sorted-list';

@Component({
  selector: 'app-recomendation',
  templateUrl: '../shared/sorted-list.page.html',
  styleUrls: ['../shared/catalog-page.scss', '../shared/sorted-list.page.scss'],
  standalone: false,
})
export class RecomendationPage extends SortedProductsPage {
  readonly title = 'Rekomendasi';

  back(): void {
    this.goBack();
  }
}
