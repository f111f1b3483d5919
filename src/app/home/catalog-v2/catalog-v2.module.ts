/*
 * Declares the front page, which is not standalone, and gathers what its template can use. The
 * four Ionic components and the two directives are imported one by one, beside the shared module
 * and the page's own route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../shared/shared.module';
import { CatalogV2PageRoutingModule } from './catalog-v2-routing.module';
import { CatalogV2Page } from './catalog-v2.page';
import { ImageFallbackDirective } from '../../shared/image-fallback.directive';
import { SnapRowDirective } from '../../shared/snap-row.directive';

@NgModule({
  declarations: [CatalogV2Page],
  imports: [SharedModule, SnapRowDirective, ImageFallbackDirective, CatalogV2PageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class CatalogV2PageModule {}
