import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ClassKind, classRoute } from '../../core/class-kind';
import { RequestRunner } from '../../shared/request-runner';
import { PageScaffold } from '../../shared/page-scaffold';
import { InquiryApiService } from '../inquiry-api.service';
import { DiscussionTopic } from '../inquiry.models';
import { loadUnderOverlay } from '../shared/requests';

/** One discussion topic of a class: its question, its answer and its speakers. Read-only. */
@Directive()
export abstract class DiscussionDetailPage extends PageScaffold {
  abstract readonly kind: ClassKind;
  private readonly api = inject(InquiryApiService);
  private readonly runner = inject(RequestRunner);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  readonly courseId = this.params.get('id') ?? '';
  readonly courseDiscussionId = this.params.get('course_discussion_id') ?? '';

  readonly discussion = {
    data: null as DiscussionTopic | null,
    get: (): Promise<void> => this.load(),
  };

  ionViewWillEnter(): void {
    void this.discussion.get();
  }

  back(): void {
    void this.navigateBack(classRoute(this.kind, this.courseId));
  }

  private async load(): Promise<void> {
    const reply = await loadUnderOverlay(this.runner, () => this.api.discussion(this.kind, this.courseId, this.courseDiscussionId));
    if (reply?.data?.discussions) {
      this.discussion.data = reply.data.discussions;
    }
  }
}
