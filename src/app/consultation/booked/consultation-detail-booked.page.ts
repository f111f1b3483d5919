import { Component, inject } from '@angular/core';
import { apiVersion } from '../../core/http.service';
import { RequestRunner } from '../../shared/request-runner';
import { ConsultationClassPage } from '../shared/consultation-page';
import { ConsultationApiService } from '../consultation-api.service';
import { ConsultationCourseInfo, ConsultationDetail } from '../consultation.models';
import { loadCourse } from '../shared/consultation-load';

/** The notice after a free slot was booked; "OK" opens the classroom. */
@Component({
  selector: 'app-consultation-detail-booked',
  templateUrl: './consultation-detail-booked.page.html',
  styleUrls: ['./consultation-detail-booked.page.scss'],
  standalone: false,
})
export class ConsultationDetailBookedPage extends ConsultationClassPage {
  private readonly api = inject(ConsultationApiService);
  private readonly runner = inject(RequestRunner);

  readonly scheduleId = this.params.get('schedule_id') ?? '';
  readonly consultation = { processing: false, data: null as ConsultationDetail | null };
  readonly course = { data: null as ConsultationCourseInfo | null };

  constructor() {
    super();
    void this.getAppointment();
    void loadCourse(this.runner, this.classes, this.courseId, this.course);
  }

  open(): void {
    void this.navigateTo(this.classLink());
  }

  private async getAppointment(): Promise<void> {
    const outcome = await this.runner.run(() => this.api.appointment(this.courseId, this.scheduleId, apiVersion.v001), {
      state: this.consultation,
      overlay: 'none',
    });
    if (outcome?.kind === 'accepted') {
      this.consultation.data = outcome.data?.consultation ?? null;
    }
  }
}
