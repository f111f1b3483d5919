/*
 * Maps the quiz addresses to lazily loaded page modules, with the same four shapes under course
 * and under consultation: the quiz, its results, one member's results and the summary. A module is
 * fetched when its address is first visited. Because every route matches in full, no segments are
 * left over, so the routes inside each loaded module have to start from an empty path.
 */
import { Routes } from '@angular/router';

/** The quiz pages of course and consultation classes. */
export const EVALUATION_ROUTES: Routes = [
  {
    path: 'classroom/course/:id/evaluation/:module_item_id',
    pathMatch: 'full',
    // Without the full match, this path would also fit the beginning of the longer results and
    // summary addresses listed after it. The parameter name module_item_id is read by
    // EvaluationPage, which falls back to an empty text, so renaming it here alone would raise no
    // compile error.
    loadChildren: () => import('./course-detail-evaluation/course-detail-evaluation.module').then((m) => m.CourseDetailEvaluationPageModule),
  },
  {
    path: 'classroom/course/:id/evaluation/:module_item_id/results',
    pathMatch: 'full',
    loadChildren: () =>
      import('./course-detail-evaluation-result/course-detail-evaluation-result.module').then((m) => m.CourseDetailEvaluationResultPageModule),
  },
  {
    path: 'classroom/course/:id/evaluation/:module_item_id/results/:member_id',
    pathMatch: 'full',
    // For example, classroom/course/7/evaluation/55/results/101 lands here with member_id 101,
    // while the same address without its last segment belongs to the results route.
    loadChildren: () =>
      import('./course-detail-evaluation-score/course-detail-evaluation-score.module').then((m) => m.CourseDetailEvaluationScorePageModule),
  },
  {
    path: 'classroom/course/:id/evaluation/:module_item_id/summary',
    pathMatch: 'full',
    loadChildren: () =>
      import('./course-detail-evaluation-summary/course-detail-evaluation-summary.module').then((m) => m.CourseDetailEvaluationSummaryPageModule),
  },
  {
    path: 'classroom/consultation/:id/evaluation/:module_item_id',
    pathMatch: 'full',
    // The consultation routes load page modules of their own, so a new address shape has to be
    // added to both families.
    loadChildren: () =>
      import('./consultation-detail-evaluation/consultation-detail-evaluation.module').then((m) => m.ConsultationDetailEvaluationPageModule),
  },
  {
    path: 'classroom/consultation/:id/evaluation/:module_item_id/results',
    pathMatch: 'full',
    loadChildren: () =>
      import('./consultation-detail-evaluation-result/consultation-detail-evaluation-result.module').then(
        (m) => m.ConsultationDetailEvaluationResultPageModule,
      ),
  },
  {
    path: 'classroom/consultation/:id/evaluation/:module_item_id/results/:member_id',
    pathMatch: 'full',
    loadChildren: () =>
      import('./consultation-detail-evaluation-score/consultation-detail-evaluation-score.module').then(
        (m) => m.ConsultationDetailEvaluationScorePageModule,
      ),
  },
  {
    path: 'classroom/consultation/:id/evaluation/:module_item_id/summary',
    pathMatch: 'full',
    loadChildren: () =>
      import('./consultation-detail-evaluation-summary/consultation-detail-evaluation-summary.module').then(
        (m) => m.ConsultationDetailEvaluationSummaryPageModule,
      ),
  },
];
