import { NgModule } from '@angular/core';
import { CatalogSharedModule } from '../shared/catalog-shared.module';
import { CatalogCoursesPageRoutingModule } from './catalog-courses-routing.module';
import { CatalogCoursesPage } from './catalog-courses.page';

@NgModule({
  declarations: [CatalogCoursesPage],
  imports: [CatalogSharedModule, CatalogCoursesPageRoutingModule],
})
export class CatalogCoursesPageModule {}
