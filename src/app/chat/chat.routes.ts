/*
 * Maps the classroom chat URLs to page modules, each loaded by a dynamic import when its route is
 * first needed. The router takes the first entry that fits, so order matters.
 */
import { Routes } from '@angular/router';

/**
 * The chat rooms, the course chat's inquiry picker and the resume pages. The consultation resume
 * must stay before the consultation session route ("classroom/consultation/:id/:schedule_id").
 */
export const CHAT_ROUTES: Routes = [
  {
    path: 'classroom/course/:id/chat',
    pathMatch: 'full',
    loadChildren: () => import('./course-detail-chat/course-detail-chat.module').then((m) => m.CourseDetailChatPageModule),
  },
  {
    path: 'classroom/course/:id/chat/inquiries',
    pathMatch: 'full',
    // The chat path above also begins this URL, but `pathMatch: 'full'` makes an entry use up the
    // whole rest of the URL, so the chat entry doesn't take it.
    loadChildren: () => import('./course-detail-chat-inquiry/course-detail-chat-inquiry.module').then((m) => m.CourseDetailChatInquiryPageModule),
  },
  {
    path: 'classroom/course/:id/resume',
    pathMatch: 'full',
    loadChildren: () => import('./course-detail-resume/course-detail-resume.module').then((m) => m.CourseDetailResumePageModule),
  },
  {
    path: 'classroom/group/:id/chat',
    pathMatch: 'full',
    loadChildren: () => import('./group-detail-chat/group-detail-chat.module').then((m) => m.GroupDetailChatPageModule),
  },
  {
    path: 'classroom/group/:id/resume',
    pathMatch: 'full',
    loadChildren: () => import('./group-detail-resume/group-detail-resume.module').then((m) => m.GroupDetailResumePageModule),
  },
  {
    path: 'classroom/consultation/:id/chat',
    pathMatch: 'full',
    loadChildren: () => import('./consultation-detail-chat/consultation-detail-chat.module').then((m) => m.ConsultationDetailChatPageModule),
  },
  {
    path: 'classroom/consultation/:id/resume',
    pathMatch: 'full',
    // "classroom/consultation/7/resume" would also fit the session route, with "resume" read as
    // the `schedule_id`.
    loadChildren: () => import('./consultation-detail-resume/consultation-detail-resume.module').then((m) => m.ConsultationDetailResumePageModule),
  },
];
