/*
 * Declares the consultation chat page together with the menu class its `menu` getter returns, and
 * imports the shared chat module and the route to the page.
 */
import { NgModule } from '@angular/core';
import { ChatSharedModule } from '../shared/chat-shared.module';
import { ConsultationChatMenuComponent } from './consultation-chat-menu.component';
import { ConsultationDetailChatPageRoutingModule } from './consultation-detail-chat-routing.module';
import { ConsultationDetailChatPage } from './consultation-detail-chat.page';

@NgModule({
  declarations: [ConsultationDetailChatPage, ConsultationChatMenuComponent],
  imports: [ChatSharedModule, ConsultationDetailChatPageRoutingModule],
})
export class ConsultationDetailChatPageModule {}
