/*
 * Shows the consultation chat page at the empty child path, that is, at the lazy route's own URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConsultationDetailChatPage } from './consultation-detail-chat.page';

const routes: Routes = [{ path: '', component: ConsultationDetailChatPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConsultationDetailChatPageRoutingModule {}
