/*
 * Bundles the short-link page with its route, so that both load together, the first time a
 * one-segment address reaches the parent route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../shared/shared.module';
import { DynamicLinkPageRoutingModule } from './dynamic-link-routing.module';
import { DynamicLinkPage } from './dynamic-link.page';

@NgModule({
  declarations: [DynamicLinkPage],
  imports: [SharedModule, DynamicLinkPageRoutingModule, IonContent],
})
export class DynamicLinkPageModule {}
