import { Component, inject } from '@angular/core';
import { isStaff } from '../../class/class-record';
import { InquiryApiService } from '../inquiry-api.service';
import { RequestRunner } from '../../shared/request-runner';
import { COURSE_KIND, ClassKind, classRoute } from '../../class/class-kind';
import { RequestGeneration } from '../../shared/request-generation';
import { ClassPage } from '../../class/class-page';
import { CourseLeaderboardEntry, MemberType, ServerId } from '../inquiry.models';

/** The end-of-list control's event: the control waits until `complete` is called. */
interface ScrollEnd {
  target: { complete(): void };
}

/** The whole ranking of a course, page by page as the member scrolls, with the own line pinned. */
@Component({
  selector: 'app-course-detail-leaderboard',
  templateUrl: './course-detail-leaderboard.page.html',
  styleUrls: ['./course-detail-leaderboard.page.scss'],
  standalone: false,
})
export class CourseDetailLeaderboardPage extends ClassPage {
  protected readonly api = inject(InquiryApiService);
  protected readonly runner = inject(RequestRunner);
  get kind(): ClassKind {
    return COURSE_KIND;
  }

  memberType: MemberType | null = null;
  /** False once the last page has come: the end-of-list control is switched off. */
  more = true;
  readonly leaderboard = {
    processing: false,
    /** The last page the server accepted (0 before the first). */
    page: 0,
    total: 0,
    data: null as CourseLeaderboardEntry[] | null,
    me: null as CourseLeaderboardEntry | null,
    get: (event?: ScrollEnd): Promise<void> => this.fetch(event),
  };

  private readonly generation = new RequestGeneration();

  /** From page 1 again; a page still on its way from before neither replaces nor extends the new list. */
  ionViewWillEnter(): void {
    this.generation.renew();
    this.leaderboard.processing = false;
    this.more = true;
    this.leaderboard.page = 0;
    this.leaderboard.total = 0;
    this.leaderboard.data = null;
    void this.leaderboard.get();
  }

  gotoReport(memberId: ServerId): void {
    const type = Number(this.memberType);
    if (isStaff(type)) {
      void this.navigateTo(classRoute(COURSE_KIND, this.courseId, 'raport', memberId));
    }
  }

  openOwn(): void {
    const me = this.leaderboard.me;
    if (me) {
      void this.navigateTo(classRoute(COURSE_KIND, this.courseId, 'raport', me.member_id));
    }
  }

  private async fetch(event?: ScrollEnd): Promise<void> {
    const board = this.leaderboard;
    // The page number moves on only with an accepted reply, so a refused page is asked again.
    const next = board.page + 1;
    if (board.processing) {
      event?.target.complete();
      return;
    }
    const live = this.generation.ticket();
    board.processing = true;
    const outcome = await this.runner.run(() => this.api.leaderboardPage(COURSE_KIND, this.courseId, next), {
      overlay: 'none',
      refusedToast: false,
    });
    event?.target.complete();
    if (!live()) {
      return;
    }
    board.processing = false;
    if (outcome?.kind === 'refused') {
      void this.presentToast(outcome.message, 'danger');
    }
    if (outcome?.kind !== 'accepted' || !outcome.data) {
      return;
    }
    const reply = outcome.data;
    const rows = Array.isArray(reply.leaderboards) ? reply.leaderboards : [];
    board.page = next;
    board.data = next === 1 || !board.data ? rows : board.data.concat(rows);
    board.me = reply.me ?? null;
    board.total = Number(reply.total) || 0;
    this.memberType = reply.member_type ?? null;
    if (event && board.page >= board.total) {
      this.more = false;
    }
  }
}
