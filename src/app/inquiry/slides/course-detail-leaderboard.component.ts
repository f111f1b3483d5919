/*
 * Loads a course's leaderboard when the tab starts and turns taps into moves to the full ranking
 * or to a report card. The `leaderboard` object holds the loaded rows, the flags handed to
 * `loadList` and the actions, which call back into the component's private methods.
 */
import { Component, OnInit, inject } from '@angular/core';
import { MEMBER_PARTICIPANT, isStaff } from '../../class/class-record';
import { COURSE_KIND, classRoute } from '../../class/class-kind';
import { AuthService } from '../../core/auth.service';
import { CourseLeaderboardEntry, ServerId } from '../inquiry.models';
import { loadList } from '../shared/requests';
import { ClassroomSlide } from './slide';

/** The course's best members and the member's own rank, leading on to the full ranking. */
@Component({
  selector: 'app-course-detail-leaderboard',
  templateUrl: './course-detail-leaderboard.component.html',
  styleUrls: ['./ranking.scss'],
  standalone: false,
})
export class CourseDetailLeaderboardComponent extends ClassroomSlide implements OnInit {
  private readonly auth = inject(AuthService);

  /**
   * `data` stays null until a reply is accepted; an empty array means the reply held no list.
   */
  readonly leaderboard = {
    processing: false,
    loading: false,
    me: null as CourseLeaderboardEntry | null,
    data: null as CourseLeaderboardEntry[] | null,
    // The actions are arrow functions, so `courseId` is read at the tap; Angular has not yet set
    // the inputs when this field is initialised.
    get: (): Promise<boolean> => this.load(),
    all: (): Promise<boolean> => this.navigateTo(classRoute(COURSE_KIND, this.courseId, 'leaderboard')),
    detail: (memberId?: ServerId): Promise<void> => this.detail(memberId),
  };

  ngOnInit(): void {
    void this.leaderboard.get();
  }

  /** The own line opens the member's own card (the server's `me`), whoever the member is. */
  openOwn(): void {
    const me = this.leaderboard.me;
    if (me) {
      void this.navigateTo(classRoute(COURSE_KIND, this.courseId, 'raport', me.member_id));
    }
  }

  /**
   * With an id, only staff move on; without one, only a signed-in participant does, to their own
   * card. A participant calling `detail(12)` therefore goes nowhere.
   */
  private async detail(memberId?: ServerId): Promise<void> {
    const auth = await this.auth.getAuth();
    const type = this.memberType;
    if (memberId !== undefined && memberId !== null) {
      if (isStaff(type)) {
        await this.navigateTo(classRoute(COURSE_KIND, this.courseId, 'raport', memberId));
      }
    } else if (type === MEMBER_PARTICIPANT && auth) {
      await this.navigateTo(classRoute(COURSE_KIND, this.courseId, 'raport', auth.id));
    }
  }

  private async load(): Promise<boolean> {
    if (this.leaderboard.processing) {
      return false;
    }
    const reply = await loadList(this.runner, this.leaderboard, () => this.api.leaderboard(COURSE_KIND, this.courseId));
    // A refused or failed load gives null and leaves the earlier rows in place.
    if (reply) {
      this.leaderboard.me = reply.data?.me ?? null;
      this.leaderboard.data = Array.isArray(reply.data?.leaderboards) ? reply.data.leaderboards : [];
    }
    // Tells that a load was run, not that it was accepted; false means another was still running.
    return true;
  }
}
