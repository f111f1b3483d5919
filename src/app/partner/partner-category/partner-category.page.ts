/*
 * Sets the shared tiles page to content group 2 and the title Kategori; loading and paging are
 * inherited from PartnerTilesPage.
 */
import { Component } from '@angular/core';
import { PartnerTilesPage } from '../shared/partner-tiles';

/** Every category of a partner, page by page. */
@Component({
  selector: 'app-partner-category',
  templateUrl: '../shared/partner-tiles.page.html',
  styleUrls: ['../shared/partner-tiles.page.scss'],
  standalone: false,
})
export class PartnerCategoryPage extends PartnerTilesPage {
  constructor() {
    super({ group: 2, title: 'Kategori' });
  }
}
