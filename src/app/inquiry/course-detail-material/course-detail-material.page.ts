/*
 * Binds the material page to courses; everything except the class kind, including template and
 * styles, comes from MaterialPage.
 */
import { Component } from '@angular/core';
import { ClassKind, COURSE_KIND } from '../../class/class-kind';
import { MaterialPage } from '../material/material.page';

@Component({
  selector: 'app-course-detail-material',
  templateUrl: '../material/material.page.html',
  styleUrls: ['../material/material.page.scss'],
  standalone: false,
})
export class CourseDetailMaterialPage extends MaterialPage {
  get kind(): ClassKind {
    return COURSE_KIND;
  }
}
