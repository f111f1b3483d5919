/*
 * Gives the shared leave sheet a course-specific component class and selector; behaviour and
 * template come from the shared code.
 */
import { Component } from '@angular/core';
import { QuizLeaveSheet } from '../shared/quiz-sheet';

@Component({
  selector: 'app-course-detail-evaluation-cancel',
  templateUrl: '../shared/quiz-sheet.html',
  styleUrls: ['../shared/quiz-sheet.scss'],
  standalone: false,
})
export class CourseDetailEvaluationCancelComponent extends QuizLeaveSheet {}
