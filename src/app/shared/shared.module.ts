import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IconComponent } from './icon/icon.component';
import { InfoComponent } from './info/info.component';
import { OfflinePanelComponent } from './offline-panel/offline-panel.component';
import { PageWaitComponent } from './page-wait/page-wait.component';
import { SignInPromptComponent } from './sign-in-prompt/sign-in-prompt.component';

/** The pieces every page module imports. */
@NgModule({
  declarations: [IconComponent, InfoComponent, OfflinePanelComponent, PageWaitComponent, SignInPromptComponent],
  imports: [CommonModule, IonProgressBar],
  exports: [CommonModule, IconComponent, InfoComponent, OfflinePanelComponent, PageWaitComponent, SignInPromptComponent],
})
export class SharedModule {}
