/*
 * Gathers the chat building blocks and the Ionic parts their templates use into one module. The
 * two lists below feed both the imports or declarations and the exports, so a page that imports
 * this module can use the same elements as the pieces themselves, along with forms and the shared
 * module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IconsModule } from '../../shared/icons/icons.module';
import { provideOverlays } from '../../shared/overlays';
import { SharedModule } from '../../shared/shared.module';
import { ChatAnswerPanelComponent } from './chat-answer-panel.component';
import { ChatAvatarComponent } from './chat-avatar.component';
import { ChatDraftCardsComponent } from './chat-draft-cards.component';
import { ChatGrowDirective } from './chat-grow.directive';
import { ChatBlockedNoticeComponent, ChatResumeBarComponent } from './chat-footer-notices.component';
import { ChatHtmlPipe } from './chat-html.pipe';
import { ChatStaffPipe } from './chat-staff.pipe';
import { ChatMessageListComponent } from './chat-message-list.component';
import { ChatNameLineComponent } from './chat-name-line.component';
import { ChatTitleComponent } from './chat-title.component';
import { ChatToolbarComponent } from './chat-toolbar.component';
import { ChatWritingPanelComponent } from './chat-writing-panel.component';

/**
 * Declared here and exported again. Angular allows a non-standalone piece to be declared in one
 * module only, so other modules must import this one instead of declaring a piece themselves.
 */
const PIECES = [
  ChatAnswerPanelComponent,
  ChatAvatarComponent,
  ChatBlockedNoticeComponent,
  ChatResumeBarComponent,
  ChatDraftCardsComponent,
  ChatMessageListComponent,
  ChatNameLineComponent,
  ChatTitleComponent,
  ChatToolbarComponent,
  ChatWritingPanelComponent,
  ChatHtmlPipe,
  ChatStaffPipe,
  ChatGrowDirective,
];
/**
 * Imported for the templates of the pieces and exported for the pages. An Ionic element missing
 * from this list would not be recognised in either.
 */
const IONIC = [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IconsModule, IonContent, IonFooter];

/** What the chat pages and dialogs share. */
@NgModule({
  declarations: PIECES,
  imports: [SharedModule, FormsModule, ...IONIC],
  exports: [SharedModule, FormsModule, ...PIECES, ...IONIC],
  // The chat pages and their menus open dialogs.
  providers: [provideOverlays()],
})
export class ChatSharedModule {}
