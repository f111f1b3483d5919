import { Routes } from '@angular/router';

/** The chat rooms, their inquiry picker and resume pages, in the order of the route table. */
export const CHAT_ROUTES: Routes = [
  {
    path: 'classroom/course/:id/chat',
    pathMatch: 'full',
    loadChildren: () => import('./course-detail-chat/course-detail-chat.module').then((m) => m.CourseDetailChatPageModule),
  },
  {
    path: 'classroom/course/:id/chat/inquiries',
    pathMatch: 'full',
    loadChildren: () => import('./course-detail-chat-inquiry/course-detail-chat-inquiry.module').then((m) => m.CourseDetailChatInquiryPageModule),
  },
];
