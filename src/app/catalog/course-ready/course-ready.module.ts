/*
 * Joins the page to its route and to the shared catalog pieces, as the bundle the course-ready
 * route loads.
 */
import { NgModule } from '@angular/core';
import { CatalogSharedModule } from '../shared/catalog-shared.module';
import { CourseReadyPageRoutingModule } from './course-ready-routing.module';
import { CourseReadyPage } from './course-ready.page';

@NgModule({
  declarations: [CourseReadyPage],
  imports: [CatalogSharedModule, CourseReadyPageRoutingModule],
})
export class CourseReadyPageModule {}
