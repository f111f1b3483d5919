/*
 * Binds the empty child path to the group chat page, leaving the full address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GroupDetailChatPage } from './group-detail-chat.page';

const routes: Routes = [{ path: '', component: GroupDetailChatPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GroupDetailChatPageRoutingModule {}
