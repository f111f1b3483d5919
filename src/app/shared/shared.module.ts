import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IconComponent } from './icon/icon.component';
import { InfoComponent } from './info/info.component';
import { OfflinePanelComponent } from './offline-panel/offline-panel.component';
import { PageWaitComponent } from './page-wait/page-wait.component';
import { RichTextDirective } from './rich-text.directive';
import { SignInPromptComponent } from './sign-in-prompt/sign-in-prompt.component';

/** The pieces every page module imports. */
@NgModule({
  declarations: [IconComponent, InfoComponent, OfflinePanelComponent, PageWaitComponent, SignInPromptComponent],
  imports: [CommonModule, RichTextDirective],
  // ion-progress-bar (in the page wait) is defined when a wait first shows.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  exports: [CommonModule, IconComponent, InfoComponent, OfflinePanelComponent, PageWaitComponent, SignInPromptComponent, RichTextDirective],
})
export class SharedModule {}
