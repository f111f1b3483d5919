import { NgModule } from '@angular/core';
import { BackBarModule } from '../../shared/back-bar/back-bar.module';
import { IconsModule } from '../../shared/icons/icons.module';
import { SharedModule } from '../../shared/shared.module';
import { ConsultationHeaderComponent } from './consultation-header.component';

/** What the consultation pages share: the shared pieces of the app and the pages' top bar. */
@NgModule({
  declarations: [ConsultationHeaderComponent],
  imports: [SharedModule, BackBarModule, IconsModule],
  exports: [SharedModule, ConsultationHeaderComponent, IconsModule],
})
export class ConsultationSharedModule {}
