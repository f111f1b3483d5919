/*
 * Declares the partner search page with the shared partner parts and shows it at the address of
 * the route loading this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PartnerSharedModule } from '../shared/partner-shared.module';
import { PartnerSearchPage } from './partner-search.page';

@NgModule({
  declarations: [PartnerSearchPage],
  imports: [PartnerSharedModule, RouterModule.forChild([{ path: '', component: PartnerSearchPage }])],
})
export class PartnerSearchPageModule {}
