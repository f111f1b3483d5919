import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CatalogCoursesPage } from './catalog-courses.page';

const routes: Routes = [{ path: '', component: CatalogCoursesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CatalogCoursesPageRoutingModule {}
