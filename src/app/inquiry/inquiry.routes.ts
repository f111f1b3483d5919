/*
 * Maps the classroom URLs of the course, group and consultation kinds to lazily loaded page
 * modules. The router takes the first entry that fits, and each entry must match the whole
 * remaining URL. The named parameters are the contract with the pages, which look them up by the
 * same names. The kinds differ in what they offer: rankings, report cards and link pages exist for
 * courses only, and consultations have no discussion entries.
 */
import { Routes } from '@angular/router';

/**
 * The pages the classrooms open: rankings, report cards and the grade legend, material and link
 * pages, and the question, testimonial and discussion pages. "question/add" stands before
 * "question/:course_inquiry_id" of the same kind, so the word "add" always opens the form.
 * The list stands before the consultation session's "classroom/consultation/:id/:schedule_id",
 * which would take "testimonial".
 */
export const INQUIRY_ROUTES: Routes = [
  {
    path: 'classroom/course/:id/leaderboard',
    pathMatch: 'full',
    // The import runs when the router first needs the route, which keeps the page's code out of
    // the initial bundle. The module class is picked by name, so renaming it means changing this
    // line too.
    loadChildren: () => import('./course-detail-leaderboard/course-detail-leaderboard.module').then((m) => m.CourseDetailLeaderboardPageModule),
  },
  {
    path: 'classroom/course/:id/raport',
    pathMatch: 'full',
    // With no member_id in the path, the page takes the member's id from the stored session and
    // loads that card.
    loadChildren: () => import('./course-detail-raport/course-detail-raport.module').then((m) => m.CourseDetailRaportPageModule),
  },
  {
    path: 'classroom/course/:id/raport/:member_id',
    pathMatch: 'full',
    // Loads the same module as the entry above; the extra segment switches the page's view. In
    // classroom/course/7/raport/42 the page finds member_id "42" and loads that member's card
    // without reading the session.
    loadChildren: () => import('./course-detail-raport/course-detail-raport.module').then((m) => m.CourseDetailRaportPageModule),
  },
  {
    path: 'classroom/course/:id/question/add',
    pathMatch: 'full',
    loadChildren: () => import('./course-detail-question-add/course-detail-question-add.module').then((m) => m.CourseDetailQuestionAddPageModule),
  },
  {
    path: 'classroom/course/:id/question/:course_inquiry_id',
    pathMatch: 'full',
    loadChildren: () => import('./course-detail-question/course-detail-question.module').then((m) => m.CourseDetailQuestionPageModule),
  },
  {
    path: 'classroom/course/:id/testimonial',
    pathMatch: 'full',
    loadChildren: () => import('./course-detail-testimonial/course-detail-testimonial.module').then((m) => m.CourseDetailTestimonialPageModule),
  },
  {
    path: 'classroom/course/:id/discussion',
    pathMatch: 'full',
    // Full matching refuses further segments, so classroom/course/7/discussion stops here while
    // classroom/course/7/discussion/151 goes on to the next entry.
    loadChildren: () => import('./course-detail-discussion/course-detail-discussion.module').then((m) => m.CourseDetailDiscussionPageModule),
  },
  {
    path: 'classroom/course/:id/discussion/:course_discussion_id',
    pathMatch: 'full',
    loadChildren: () =>
      import('./course-detail-discussion-detail/course-detail-discussion-detail.module').then((m) => m.CourseDetailDiscussionDetailPageModule),
  },
  {
    path: 'classroom/course/:id/material/:material_id',
    pathMatch: 'full',
    loadChildren: () => import('./course-detail-material/course-detail-material.module').then((m) => m.CourseDetailMaterialPageModule),
  },
  {
    path: 'classroom/course/:id/link/:link_id',
    pathMatch: 'full',
    loadChildren: () => import('./course-detail-link/course-detail-link.module').then((m) => m.CourseDetailLinkPageModule),
  },
  {
    path: 'classroom/group/:id/question/add',
    pathMatch: 'full',
    // The path question/add would also fit the entry below, with "add" as the course_inquiry_id,
    // so this pair has to keep its order.
    loadChildren: () => import('./group-detail-question-add/group-detail-question-add.module').then((m) => m.GroupDetailQuestionAddPageModule),
  },
  {
    path: 'classroom/group/:id/question/:course_inquiry_id',
    pathMatch: 'full',
    loadChildren: () => import('./group-detail-question/group-detail-question.module').then((m) => m.GroupDetailQuestionPageModule),
  },
  {
    path: 'classroom/group/:id/testimonial',
    pathMatch: 'full',
    loadChildren: () => import('./group-detail-testimonial/group-detail-testimonial.module').then((m) => m.GroupDetailTestimonialPageModule),
  },
  {
    path: 'classroom/group/:id/discussion',
    pathMatch: 'full',
    loadChildren: () => import('./group-detail-discussion/group-detail-discussion.module').then((m) => m.GroupDetailDiscussionPageModule),
  },
  {
    path: 'classroom/group/:id/discussion/:course_discussion_id',
    pathMatch: 'full',
    // The detail page reads the topic from course_discussion_id, so the parameter must keep this
    // name: classroom/group/15/discussion/151 gives class 15 and topic 151.
    loadChildren: () =>
      import('./group-detail-discussion-detail/group-detail-discussion-detail.module').then((m) => m.GroupDetailDiscussionDetailPageModule),
  },
  {
    path: 'classroom/group/:id/material/:material_id',
    pathMatch: 'full',
    loadChildren: () => import('./group-detail-material/group-detail-material.module').then((m) => m.GroupDetailMaterialPageModule),
  },
  {
    path: 'classroom/consultation/:id/question/add',
    pathMatch: 'full',
    loadChildren: () =>
      import('./consultation-detail-question-add/consultation-detail-question-add.module').then((m) => m.ConsultationDetailQuestionAddPageModule),
  },
  {
    path: 'classroom/consultation/:id/question/:course_inquiry_id',
    pathMatch: 'full',
    loadChildren: () =>
      import('./consultation-detail-question/consultation-detail-question.module').then((m) => m.ConsultationDetailQuestionPageModule),
  },
  {
    path: 'classroom/consultation/:id/testimonial',
    pathMatch: 'full',
    // A URL such as classroom/consultation/7/testimonial has four segments, just like the session
    // path, which would read "testimonial" as its schedule_id; coming first is what makes this
    // entry win.
    loadChildren: () =>
      import('./consultation-detail-testimonial/consultation-detail-testimonial.module').then((m) => m.ConsultationDetailTestimonialPageModule),
  },
  {
    path: 'classroom/consultation/:id/material/:material_id',
    pathMatch: 'full',
    loadChildren: () =>
      import('./consultation-detail-material/consultation-detail-material.module').then((m) => m.ConsultationDetailMaterialPageModule),
  },
  {
    path: 'raport-info',
    pathMatch: 'full',
    // The legend belongs to no single class, so its path carries no id. The report card page opens
    // it from info().
    loadChildren: () => import('./raport-info/raport-info.module').then((m) => m.RaportInfoPageModule),
  },
];
