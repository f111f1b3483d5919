import { NgModule } from '@angular/core';
import { BackBarModule } from '../../shared/back-bar/back-bar.module';
import { IconsModule } from '../../shared/icons/icons.module';
import { SharedModule } from '../../shared/shared.module';
import { ConsultationHeaderComponent } from './consultation-header.component';
import { LoadFailedComponent } from './load-failed.component';

/** What the consultation pages share: the shared pieces of the app and the pages' top bar and the panel of a load that failed. */
@NgModule({
  declarations: [ConsultationHeaderComponent, LoadFailedComponent],
  imports: [SharedModule, BackBarModule, IconsModule],
  exports: [SharedModule, ConsultationHeaderComponent, LoadFailedComponent, IconsModule],
})
export class ConsultationSharedModule {}
