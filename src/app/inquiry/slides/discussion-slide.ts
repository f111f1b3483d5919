/*
 * Loads the topics of a class when the tab starts and provides the moves to a topic, to the class
 * chat and to the outside group. Subclasses supply the class kind, which goes into both the
 * request and the routes. The group link comes from the class record the page passes in, not from
 * the topics reply.
 */
import { Directive, OnInit, inject } from '@angular/core';
import { ClassKind, classRoute } from '../../class/class-kind';
import { HelperService } from '../../core/helper.service';
import { ENVIRONMENT } from '../../core/settings';
import { DiscussionTopic, ServerId } from '../inquiry.models';
import { groupLinkIcon } from '../shared/links';
import { loadList } from '../shared/requests';
import { ClassroomSlide } from './slide';

/** The discussion tab of a classroom: the class's topics, or the way into its chat and outside group. */
@Directive()
export abstract class DiscussionSlide extends ClassroomSlide implements OnInit {
  /**
   * First read in `ngOnInit` or later, when a subclass's field initialiser has already run.
   */
  abstract readonly kind: ClassKind;
  private readonly helper = inject(HelperService);
  private readonly marks = inject(ENVIRONMENT).groupLinkMarks;

  readonly discussion = {
    processing: false,
    loading: false,
    data: null as DiscussionTopic[] | null,
    params: { type: 1, filter: 1 },
    get: (): Promise<void> => this.load(),
    open: (id: ServerId | undefined): Promise<boolean> => this.navigateTo(classRoute(this.kind, this.courseId, 'discussion', id ?? '')),
  };

  ngOnInit(): void {
    void this.discussion.get();
  }

  /** The outside group button's icon file; "" hides it and the separator. */
  get groupIcon(): string {
    return groupLinkIcon(this.courseInfo?.data?.discussion_url, this.marks);
  }

  joinChat(): void {
    void this.navigateTo(classRoute(this.kind, this.courseId, 'chat'));
  }

  openGroup(): void {
    const link = this.courseInfo?.data?.discussion_url;
    // The icon is empty for a link that is no web address or matches no messenger mark, so such a
    // link is not opened here either.
    if (this.groupIcon && link) {
      void this.helper.openURL(link);
    }
  }

  private async load(): Promise<void> {
    // `loadList` itself turns away a second call while one runs; the null it returns then leaves
    // `data` as it was.
    const reply = await loadList(this.runner, this.discussion, () => this.api.discussions(this.kind, this.courseId));
    if (reply) {
      this.discussion.data = Array.isArray(reply.data?.discussions) ? reply.data.discussions : [];
    }
  }
}
