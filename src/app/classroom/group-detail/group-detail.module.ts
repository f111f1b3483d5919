/*
 * Declares the group classroom page and its schedule tab, both non-standalone, so their templates
 * can use what the shared and slides modules export. The routing module among the imports is what
 * makes the page reachable by URL.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ClassroomSlidesModule } from '../../inquiry/slides/classroom-slides.module';
import { ClassroomSharedModule } from '../shared/classroom-shared.module';
import { GroupDetailPageRoutingModule } from './group-detail-routing.module';
import { GroupDetailPage } from './group-detail.page';
import { GroupDetailModulesComponent } from './modules/group-detail-modules.component';

@NgModule({
  declarations: [GroupDetailPage, GroupDetailModulesComponent],
  imports: [ClassroomSharedModule, ClassroomSlidesModule, GroupDetailPageRoutingModule],
  // The tab slides are the carousel library's custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class GroupDetailPageModule {}
