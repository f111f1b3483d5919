import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { SharedModule } from '../../shared/shared.module';
import { CatalogV2PageRoutingModule } from './catalog-v2-routing.module';
import { CatalogV2Page } from './catalog-v2.page';

@NgModule({
  declarations: [CatalogV2Page],
  imports: [SharedModule, CatalogV2PageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class CatalogV2PageModule {}
