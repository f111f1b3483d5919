/*
 * Declares PartnerBannerPage, gives it the shared partner module and maps the empty child path to
 * the page inline.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PartnerSharedModule } from '../shared/partner-shared.module';
import { PartnerBannerPage } from './partner-banner.page';

@NgModule({
  declarations: [PartnerBannerPage],
  imports: [PartnerSharedModule, RouterModule.forChild([{ path: '', component: PartnerBannerPage }])],
})
export class PartnerBannerPageModule {}
