import { Directive, inject } from '@angular/core';
import { RequestRunner } from '../../shared/request-runner';
import { ClassApiService } from '../../class/class-api.service';
import { ClassKind, classRoute } from '../../class/class-kind';
import { HelperService } from '../../core/helper.service';
import { ENVIRONMENT } from '../../core/settings';
import { ClassPage } from '../../class/class-page';
import { CourseInfo } from '../inquiry.models';
import { groupLinkIcon } from '../shared/links';
import { loadUnderOverlay } from '../shared/requests';

/** The head icons of the discussion landing page, by kind. */
const HEAD_ICONS: Partial<Record<ClassKind['key'], string>> = {
  course: 'assets/icon/discussion.svg',
  group: 'assets/icon/question_answer_24px.svg',
};

/** The way into a class's live discussion: its chat room, or its outside WhatsApp or Telegram group. */
@Directive()
export abstract class DiscussionPage extends ClassPage {
  protected readonly runner = inject(RequestRunner);
  private readonly helper = inject(HelperService);
  private readonly classes = inject(ClassApiService);
  private readonly marks = inject(ENVIRONMENT).groupLinkMarks;

  courses: CourseInfo | null = null;

  ionViewWillEnter(): void {
    void this.load();
  }

  get headIcon(): string {
    return HEAD_ICONS[this.kind.key] ?? '';
  }

  /** The outside group button's icon file; "" hides the button and its separator. */
  get groupIcon(): string {
    return this.courses ? groupLinkIcon(this.courses.discussion_url, this.marks) : '';
  }

  joinChat(): void {
    void this.navigateTo(classRoute(this.kind, this.courseId, 'chat'));
  }

  openGroup(): void {
    const link = this.courses?.discussion_url;
    if (this.groupIcon && link) {
      void this.helper.openURL(link);
    }
  }

  private async load(): Promise<void> {
    const reply = await loadUnderOverlay(this.runner, () => this.classes.record(this.kind, this.courseId));
    if (reply?.data?.courses) {
      this.courses = reply.data.courses;
    }
  }
}
