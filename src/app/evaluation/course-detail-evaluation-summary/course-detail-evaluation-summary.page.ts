/*
 * Runs the shared summary page for courses: all behaviour is inherited, and the getter supplies
 * the course evaluation kind.
 */
import { Component } from '@angular/core';
import { COURSE_EVALUATION } from '../evaluation-kind';
import { SummaryPage } from '../shared/summary-page';

@Component({
  selector: 'app-course-detail-evaluation-summary',
  templateUrl: '../shared/summary.page.html',
  styleUrls: ['../shared/summary.page.scss'],
  standalone: false,
})
export class CourseDetailEvaluationSummaryPage extends SummaryPage {
  get evaluationKind() {
    return COURSE_EVALUATION;
  }
}
