import { Component, inject } from '@angular/core';
import { chevronForward } from 'ionicons/icons';
import { FRONT_PAGE } from '../../core/links';
import { classEntryRoute } from '../../class/class-kind';
import { LoadState } from '../../shared/load-state';
import { LoadingService } from '../../shared/loading.service';
import { MemberPageScaffold } from '../../shared/page-scaffold';
import { RequestGeneration } from '../../shared/request-generation';
import { ClassroomApiService } from '../classroom-api.service';
import { ClassroomEntry } from '../classroom.models';

/** The list type every caller asks for. */
export const CLASS_LIST_TYPE = 3;
export const CLASS_LIST_STEP = 20;

/** What the list needs of the infinite-scroll control's event. */
interface ScrollEvent {
  target: { complete(): unknown };
}

/**
 * "Kelas Saya": the classes the signed-in member holds, 20 at a time by offset as the member
 * scrolls; each card opens the classroom of its kind (or a material class's podcast-video page).
 */
@Component({
  selector: 'app-classroom',
  templateUrl: './classroom.page.html',
  styleUrls: ['./classroom.page.scss'],
  standalone: false,
})
export class ClassroomPage extends MemberPageScaffold {
  private readonly api = inject(ClassroomApiService);
  private readonly loading = inject(LoadingService);

  readonly chevron = chevronForward;
  ready = false;
  offset = 0;
  /** Each entry starts a new generation: a reply for an earlier visit is dropped. */
  private readonly visits = new RequestGeneration();
  /** A first page that failed shows the failure panel, not "Kelas Kosong" and its way to the catalog. */
  readonly loadState = new LoadState();
  readonly classroom = {
    processing: false,
    data: [] as ClassroomEntry[],
    content: (entry: ClassroomEntry) => classEntryRoute(entry.content, entry.course_id),
    loadMore: (event: ScrollEvent) => this.loadMore(event),
    get: (type: number) => this.get(type),
  };

  protected override onLoginState(state: boolean): void {
    if (!state) {
      this.classroom.data = [];
    }
  }

  ionViewWillEnter(): void {
    this.ready = true;
    this.offset = 0;
    this.visits.renew();
    this.loadState.reset();
    this.classroom.data = [];
    this.classroom.processing = false;
    if (this.loginState === true) {
      void this.get(CLASS_LIST_TYPE);
    }
  }

  /**
   * One page at the current offset under the overlay. The offset moves on only after an accepted
   * reply, and one offset is never asked twice at once.
   */
  async get(type: number): Promise<void> {
    if (this.classroom.processing) {
      return;
    }
    this.classroom.processing = true;
    const live = this.visits.ticket();
    const offset = this.offset;
    const overlay = this.loading.open();
    try {
      const reply = await this.api.classList(type, offset);
      await overlay.close();
      if (!live()) {
        return;
      }
      if (reply?.success) {
        const courses = reply.data?.courses;
        this.classroom.data = [...this.classroom.data, ...(Array.isArray(courses) ? courses : [])];
        this.offset = offset + CLASS_LIST_STEP;
        this.loadState.succeed();
      } else {
        this.loadState.fail(reply?.message);
      }
    } catch (failure) {
      await overlay.close();
      console.error('The class list could not be loaded', failure);
      if (live()) {
        this.loadState.fail();
      }
    } finally {
      if (live()) {
        this.classroom.processing = false;
      }
    }
  }

  private loadMore(event: ScrollEvent): void {
    void this.get(CLASS_LIST_TYPE);
    event.target.complete();
  }

  /** A card opens the page of its class's kind; a kind the app does not know opens nothing. */
  open(entry: ClassroomEntry): void {
    const route = this.classroom.content(entry);
    if (route) {
      void this.navigateTo(route);
    }
  }

  toCatalog(): void {
    void this.navigateTo(FRONT_PAGE);
  }
}
