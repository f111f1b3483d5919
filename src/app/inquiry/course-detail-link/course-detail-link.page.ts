import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { COURSE_KIND, classRoute } from '../../core/class-kind';
import { HelperService } from '../../core/helper.service';
import { RequestRunner } from '../../shared/request-runner';
import { PageScaffold } from '../../shared/page-scaffold';
import { InquiryApiService } from '../inquiry-api.service';
import { ModuleItemReply } from '../inquiry.models';
import { loadUnderOverlay } from '../shared/requests';

/** A file or link item of a course: title, description and a button that opens the address outside. */
@Component({
  selector: 'app-course-detail-link',
  templateUrl: './course-detail-link.page.html',
  styleUrls: ['./course-detail-link.page.scss'],
  standalone: false,
})
export class CourseDetailLinkPage extends PageScaffold {
  private readonly api = inject(InquiryApiService);
  private readonly runner = inject(RequestRunner);
  private readonly helper = inject(HelperService);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  readonly courseId = this.params.get('id') ?? '';
  readonly courseModuleItemId = this.params.get('link_id') ?? '';

  readonly link = {
    data: { link: null as ModuleItemReply['link'] | null },
    get: (): Promise<void> => this.load(),
  };

  ionViewWillEnter(): void {
    void this.link.get();
  }

  back(): void {
    void this.navigateBack(classRoute(COURSE_KIND, this.courseId));
  }

  /** Opens the address as the server sent it; the outside-links adapter refuses other schemes. */
  open(): void {
    const address = this.link.data.link?.link;
    if (address) {
      void this.helper.openURL(address);
    }
  }

  private async load(): Promise<void> {
    const reply = await loadUnderOverlay(this.runner, () => this.api.moduleItem(COURSE_KIND, this.courseId, this.courseModuleItemId));
    if (reply?.data?.link) {
      this.link.data.link = reply.data.link;
    }
  }
}
