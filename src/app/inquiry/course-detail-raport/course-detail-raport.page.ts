import { Component, inject } from '@angular/core';
import { InquiryApiService } from '../inquiry-api.service';
import { RequestRunner } from '../../shared/request-runner';
import { COURSE_KIND, ClassKind } from '../../class/class-kind';
import { AuthService } from '../../core/auth.service';
import { ClassPage } from '../../class/class-page';
import { ReportCard, ReportIndicator, ServerId } from '../inquiry.models';
import { getBackgroundColor } from '../shared/ranking';
import { loadUnderOverlay } from '../shared/requests';

const RANK_PICTURES: Record<number, string> = { 1: 'assets/icon/1st.svg', 2: 'assets/icon/2nd.svg', 3: 'assets/icon/3rd.svg' };

/** The rank badge of a report card: a picture for ranks 1 to 3, the number on a filled circle above 3. */
export function rankBadge(ranking: unknown): { picture: string | null; number: string; fill: string | null } {
  const n = Number(ranking);
  if (ranking !== null && ranking !== undefined && ranking !== '' && Number.isInteger(n)) {
    if (RANK_PICTURES[n]) {
      return { picture: RANK_PICTURES[n], number: '', fill: null };
    }
    if (n > 3) {
      return { picture: null, number: String(n), fill: '#3B33A5' };
    }
  }
  return { picture: null, number: '', fill: null };
}

/**
 * One member's report card in a course: the own card ("raport", photo view) or the member of the
 * path ("raport/:member_id", ranking view). The page checks no role: the server decides.
 */
@Component({
  selector: 'app-course-detail-raport',
  templateUrl: './course-detail-raport.page.html',
  styleUrls: ['./course-detail-raport.page.scss'],
  standalone: false,
})
export class CourseDetailRaportPage extends ClassPage {
  protected readonly api = inject(InquiryApiService);
  protected readonly runner = inject(RequestRunner);
  get kind(): ClassKind {
    return COURSE_KIND;
  }
  private readonly auth = inject(AuthService);
  readonly hasRanking = this.params.has('member_id');
  readonly getBackgroundColor = getBackgroundColor;
  readonly rankBadge = rankBadge;

  memberId: ServerId | null = this.params.get('member_id');
  /** True when the own card was asked for while nobody is signed in: nothing is sent. */
  signedOut = false;
  readonly raport = {
    data: { me: null as ReportCard['me'] | null, indicators: null as ReportIndicator[] | null },
    get: (): Promise<void> => this.load(),
  };

  ionViewWillEnter(): void {
    void this.raport.get();
  }

  info(): void {
    void this.navigateTo('/raport-info');
  }

  private async readOwnId(): Promise<void> {
    const auth = await this.auth.getAuth();
    this.memberId = auth?.id ?? null;
    this.signedOut = this.memberId === null || this.memberId === '';
  }

  private async load(): Promise<void> {
    // The own card follows the stored session at every entry (the member may have signed in meanwhile).
    if (!this.hasRanking) {
      await this.readOwnId();
    }
    if (this.signedOut || this.memberId === null) {
      return;
    }
    const memberId = this.memberId;
    const reply = await loadUnderOverlay(this.runner, () => this.api.reportCard(COURSE_KIND, this.courseId, memberId));
    if (reply?.data?.reports) {
      this.raport.data = { me: reply.data.me ?? null, indicators: reply.data.reports };
    }
  }
}
