import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackBarModule } from '../../shared/back-bar/back-bar.module';
import { IconsModule } from '../../shared/icons/icons.module';
import { SharedModule } from '../../shared/shared.module';
import { PartnerProductCardComponent } from './partner-product-card.component';

/** The controls the partner pages draw, imported here and handed on to them. */
const CONTROLS = [
  SharedModule,
  BackBarModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IconsModule,
  IonContent,
  IonRippleEffect,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
];

/** What the partner pages share: the product card and the controls they draw. */
@NgModule({
  declarations: [PartnerProductCardComponent],
  imports: CONTROLS,
  exports: [...CONTROLS, PartnerProductCardComponent],
})
export class PartnerSharedModule {}
