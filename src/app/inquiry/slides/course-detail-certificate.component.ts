import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { COURSE_KIND } from '../../class/class-kind';
import { HelperService } from '../../core/helper.service';
import { segment } from '../../core/path';
import { ENVIRONMENT } from '../../core/settings';
import { LoadingService } from '../../shared/loading.service';
import { ServerId } from '../inquiry.models';
import { CourseCertificateTestimonialComponent } from './course-certificate-testimonial.component';
import { ClassroomSlide } from './slide';

/** A member's certificate page on the certificate site. */
export function certificateAddress(base: string, testimonialId: ServerId): string {
  return base.replace(/\/+$/, '') + '/certificate/' + segment(testimonialId);
}

/** The certificate check: the certificate site opens outside, or a sheet asks for the testimonial first. */
@Component({
  selector: 'app-course-detail-certificate',
  templateUrl: './course-detail-certificate.component.html',
  styleUrls: ['./certificate.scss'],
  standalone: false,
})
export class CourseDetailCertificateComponent extends ClassroomSlide {
  private readonly loading = inject(LoadingService);
  private readonly helper = inject(HelperService);
  private readonly modals = inject(ModalController);
  private readonly base = inject(ENVIRONMENT).certificateBase;

  async check(): Promise<void> {
    // The overlay covers the slide until the answer, so a second tap cannot start a second check.
    const overlay = this.loading.open();
    try {
      const reply = await this.api.certificateCheck(COURSE_KIND, this.courseId);
      await overlay.close();
      const id = reply?.data?.testimonial_id;
      if (reply?.success && id !== undefined && id !== null && id !== '') {
        await this.helper.openURL(certificateAddress(this.base, id));
        return;
      }
      const sheet = await this.modals.create({
        component: CourseCertificateTestimonialComponent,
        componentProps: { courseId: this.courseId },
        cssClass: 'nuvik-modal',
      });
      await sheet.present();
    } catch (failure) {
      await overlay.close();
      console.error(failure);
    }
  }
}
