import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../shared/shared.module';
import { BackHeaderComponent } from './back-header.component';
import { CoverTileComponent } from './cover-tile.component';
import { NoResultComponent } from './no-result.component';
import { IconsModule } from '../../shared/icons/icons.module';

/** The pieces the library's pages share: the top bar with its back arrow, the cover tiles, the page content. */
@NgModule({
  declarations: [CoverTileComponent, BackHeaderComponent, NoResultComponent],
  imports: [SharedModule, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IconsModule, IonRippleEffect, IonContent],
  exports: [SharedModule, CoverTileComponent, BackHeaderComponent, NoResultComponent, IonContent, IconsModule],
})
export class LibrarySharedModule {}
