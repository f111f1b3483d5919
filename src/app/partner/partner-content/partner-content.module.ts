/*
 * Declares PartnerContentPage together with SafeHtmlPipe, which is not exported and so serves this
 * module's templates alone, and routes the empty child path to the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PartnerSharedModule } from '../shared/partner-shared.module';
import { PartnerContentPage } from './partner-content.page';
import { SafeHtmlPipe } from './safe-html.pipe';

@NgModule({
  declarations: [PartnerContentPage, SafeHtmlPipe],
  imports: [PartnerSharedModule, RouterModule.forChild([{ path: '', component: PartnerContentPage }])],
})
export class PartnerContentPageModule {}
