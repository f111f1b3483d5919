/*
 * Declares the group chat page and its settings menu, and brings in the child route and the shared
 * chat module for their templates.
 */
import { NgModule } from '@angular/core';
import { ChatSharedModule } from '../shared/chat-shared.module';
import { GroupChatMenuComponent } from './group-chat-menu.component';
import { GroupDetailChatPageRoutingModule } from './group-detail-chat-routing.module';
import { GroupDetailChatPage } from './group-detail-chat.page';

@NgModule({
  declarations: [GroupDetailChatPage, GroupChatMenuComponent],
  imports: [ChatSharedModule, GroupDetailChatPageRoutingModule],
})
export class GroupDetailChatPageModule {}
