/*
 * Runs the shared grading page for courses: all behaviour is inherited, and the getter supplies
 * the course evaluation kind.
 */
import { Component } from '@angular/core';
import { COURSE_EVALUATION } from '../evaluation-kind';
import { ScorePage } from '../shared/score-page';

@Component({
  selector: 'app-course-detail-evaluation-score',
  templateUrl: '../shared/score.page.html',
  styleUrls: ['../shared/score.page.scss'],
  standalone: false,
})
export class CourseDetailEvaluationScorePage extends ScorePage {
  get evaluationKind() {
    return COURSE_EVALUATION;
  }
}
