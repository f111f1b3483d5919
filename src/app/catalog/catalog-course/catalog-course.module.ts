import { NgModule } from '@angular/core';
import { CatalogSharedModule } from '../shared/catalog-shared.module';
import { CatalogCoursePageRoutingModule } from './catalog-course-routing.module';
import { CatalogCoursePage } from './catalog-course.page';

@NgModule({
  declarations: [CatalogCoursePage],
  imports: [CatalogSharedModule, CatalogCoursePageRoutingModule],
})
export class CatalogCoursePageModule {}
