import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { addIcons } from 'ionicons';
import { arrowBack, musicalNotes } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { CoverTileComponent } from './cover-tile.component';

/** The pieces the library's grid and list pages share. */
@NgModule({
  declarations: [CoverTileComponent],
  imports: [SharedModule, IonIcon, IonRippleEffect],
  exports: [SharedModule, CoverTileComponent],
})
export class LibrarySharedModule {
  constructor() {
    addIcons({ arrowBack, musicalNotes });
  }
}
