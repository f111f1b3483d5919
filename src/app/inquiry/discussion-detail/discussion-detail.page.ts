/*
 * Loads one discussion topic at every entry and keeps it for the template. The topic id comes from
 * the route and the kind from the concrete subclass; with the class id they address the request,
 * which runs through the shared overlay helper.
 */
import { Directive, inject } from '@angular/core';
import { InquiryApiService } from '../inquiry-api.service';
import { RequestRunner } from '../../shared/request-runner';
import { ClassPage } from '../../class/class-page';
import { DiscussionTopic } from '../inquiry.models';
import { loadUnderOverlay } from '../shared/requests';

/** One discussion topic of a class: its question, its answer and its speakers. Read-only. */
@Directive()
export abstract class DiscussionDetailPage extends ClassPage {
  protected readonly api = inject(InquiryApiService);
  protected readonly runner = inject(RequestRunner);
  readonly courseDiscussionId = this.params.get('course_discussion_id') ?? '';

  readonly discussion = {
    data: null as DiscussionTopic | null,
    get: (): Promise<void> => this.load(),
  };

  ionViewWillEnter(): void {
    void this.discussion.get();
  }

  private async load(): Promise<void> {
    const reply = await loadUnderOverlay(this.runner, () => this.api.discussion(this.kind, this.courseId, this.courseDiscussionId));
    // A reply without a topic leaves the earlier one in place, so a failed re-entry does not blank
    // the page.
    if (reply?.data?.discussions) {
      this.discussion.data = reply.data.discussions;
    }
  }
}
