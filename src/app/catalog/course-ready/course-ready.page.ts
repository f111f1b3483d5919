/*
 * Supplies only a title and a fixed back target, /home/profile; everything else comes from
 * SortedProductsPage and the shared list template.
 */
import { Component } from '@angular/core';
import { SortedProductsPage } from '../shared/sorted-list';

@Component({
  selector: 'app-course-ready',
  templateUrl: '../shared/sorted-list.page.html',
  styleUrls: ['../shared/catalog-page.scss', '../shared/sorted-list.page.scss'],
  standalone: false,
})
export class CourseReadyPage extends SortedProductsPage {
  readonly title = 'Kelas Tersedia';

  back(): void {
    void this.navigateBack('/home/profile');
  }
}
