import { Component } from '@angular/core';
import { COURSE_CHAT } from '../chat-kind';
import { ChatResumePage } from '../shared/chat-resume.page';

/** The published resume of a course class's chat room. */
@Component({
  selector: 'app-course-detail-resume',
  templateUrl: '../shared/chat-resume.page.html',
  styleUrls: ['../shared/chat-resume.page.scss'],
  standalone: false,
})
export class CourseDetailResumePage extends ChatResumePage {
  get kind() {
    return COURSE_CHAT;
  }
}
