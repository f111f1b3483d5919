/*
 * Lazy-loaded Angular module that declares the group material page and shows it at the empty child
 * path of its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InquirySharedModule } from '../shared/inquiry-shared.module';
import { GroupDetailMaterialPage } from './group-detail-material.page';

@NgModule({
  declarations: [GroupDetailMaterialPage],
  imports: [InquirySharedModule, RouterModule.forChild([{ path: '', component: GroupDetailMaterialPage }])],
})
export class GroupDetailMaterialPageModule {}
