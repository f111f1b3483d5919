/*
 * Bundles the storefront page with the shared partner parts and the slider; the empty child path
 * puts the page at the very address of the route that loads this module.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SwiperModule } from '../../shared/swiper/swiper.module';
import { PartnerSharedModule } from '../shared/partner-shared.module';
import { PartnerDetailPage } from './partner-detail.page';

@NgModule({
  declarations: [PartnerDetailPage],
  imports: [PartnerSharedModule, SwiperModule, RouterModule.forChild([{ path: '', component: PartnerDetailPage }])],
  // swiper-container and swiper-slide are custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PartnerDetailPageModule {}
