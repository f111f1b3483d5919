/*
 * Joins the page to its route and to the shared catalog pieces, as the bundle the recomendation
 * route loads lazily.
 */
import { NgModule } from '@angular/core';
import { CatalogSharedModule } from '../shared/catalog-shared.module';
import { RecomendationPageRoutingModule } from './recomendation-routing.module';
import { RecomendationPage } from './recomendation.page';

@NgModule({
  declarations: [RecomendationPage],
  imports: [CatalogSharedModule, RecomendationPageRoutingModule],
})
export class RecomendationPageModule {}
