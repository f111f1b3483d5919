/*
 * Declares PartnerCategoryPage, gives it the shared partner module and maps the empty child path
 * to the page inline.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PartnerSharedModule } from '../shared/partner-shared.module';
import { PartnerCategoryPage } from './partner-category.page';

@NgModule({
  declarations: [PartnerCategoryPage],
  imports: [PartnerSharedModule, RouterModule.forChild([{ path: '', component: PartnerCategoryPage }])],
})
export class PartnerCategoryPageModule {}
