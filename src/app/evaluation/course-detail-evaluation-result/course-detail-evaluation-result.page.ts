/*
 * Runs the shared results page for courses: all behaviour is inherited, and the getter supplies
 * the course evaluation kind.
 */
import { Component } from '@angular/core';
import { COURSE_EVALUATION } from '../evaluation-kind';
import { ResultPage } from '../shared/result-page';

@Component({
  selector: 'app-course-detail-evaluation-result',
  templateUrl: '../shared/result.page.html',
  styleUrls: ['../shared/result.page.scss'],
  standalone: false,
})
export class CourseDetailEvaluationResultPage extends ResultPage {
  get evaluationKind() {
    return COURSE_EVALUATION;
  }
}
