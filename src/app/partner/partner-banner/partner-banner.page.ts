/*
 * Sets the shared tiles page to content group 1 and the title Banner; loading and paging are
 * inherited from PartnerTilesPage.
 */
import { Component } from '@angular/core';
import { PartnerTilesPage } from '../shared/partner-tiles';

/** Every banner of a partner, page by page. */
@Component({
  selector: 'app-partner-banner',
  templateUrl: '../shared/partner-tiles.page.html',
  styleUrls: ['../shared/partner-tiles.page.scss'],
  standalone: false,
})
export class PartnerBannerPage extends PartnerTilesPage {
  constructor() {
    super({ group: 1, title: 'Banner' });
  }
}
