/*
 * Declares the grade legend page and maps the empty path to it, so the route loading this module
 * shows it directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InquirySharedModule } from '../shared/inquiry-shared.module';
import { RaportInfoPage } from './raport-info.page';

@NgModule({
  declarations: [RaportInfoPage],
  imports: [InquirySharedModule, RouterModule.forChild([{ path: '', component: RaportInfoPage }])],
})
export class RaportInfoPageModule {}
