import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CatalogCoursePage } from './catalog-course.page';

const routes: Routes = [{ path: '', component: CatalogCoursePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CatalogCoursePageRoutingModule {}
