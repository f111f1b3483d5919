import { Component, inject } from '@angular/core';
import { InquiryApiService } from '../inquiry-api.service';
import { RequestRunner } from '../../shared/request-runner';
import { COURSE_KIND, ClassKind } from '../../class/class-kind';
import { HelperService } from '../../core/helper.service';
import { openTappedLink } from '../../shared/open-link';
import { ClassPage } from '../../class/class-page';
import { ModuleItemReply } from '../inquiry.models';
import { loadUnderOverlay } from '../shared/requests';

/** A file or link item of a course: title, description and a button that opens the address outside. */
@Component({
  selector: 'app-course-detail-link',
  templateUrl: './course-detail-link.page.html',
  styleUrls: ['./course-detail-link.page.scss'],
  standalone: false,
})
export class CourseDetailLinkPage extends ClassPage {
  protected readonly api = inject(InquiryApiService);
  protected readonly runner = inject(RequestRunner);
  get kind(): ClassKind {
    return COURSE_KIND;
  }
  private readonly helper = inject(HelperService);
  readonly courseModuleItemId = this.params.get('link_id') ?? '';

  readonly link = {
    data: { link: null as ModuleItemReply['link'] | null },
    get: (): Promise<void> => this.load(),
  };

  ionViewWillEnter(): void {
    void this.link.get();
  }

  /** Opens the address outside (https when it has no scheme); one that cannot be opened says so. */
  open(): Promise<boolean> {
    return openTappedLink(this.helper, this.toast, this.link.data.link?.link);
  }

  private async load(): Promise<void> {
    const reply = await loadUnderOverlay(this.runner, () => this.api.moduleItem(COURSE_KIND, this.courseId, this.courseModuleItemId));
    if (reply?.data?.link) {
      this.link.data.link = reply.data.link;
    }
  }
}
