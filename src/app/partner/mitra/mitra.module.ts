import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { calendarOutline, desktopOutline, personOutline, playCircleOutline, star, thumbsUpOutline, videocamOutline } from 'ionicons/icons';
import { PartnerSharedModule } from '../shared/partner-shared.module';
import { MitraPage } from './mitra.page';

@NgModule({
  declarations: [MitraPage],
  imports: [PartnerSharedModule, RouterModule.forChild([{ path: '', component: MitraPage }])],
})
export class MitraPageModule {
  constructor() {
    addIcons({ calendarOutline, desktopOutline, personOutline, playCircleOutline, star, thumbsUpOutline, videocamOutline });
  }
}
