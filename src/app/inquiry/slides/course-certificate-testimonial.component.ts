/*
 * Shows the sheet that leads a member to the course's testimonial form. The certificate tab
 * creates it when its check yields no usable testimonial id, and the button closes the sheet and
 * then moves on.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { COURSE_KIND, classRoute } from '../../class/class-kind';

/** Asks for the class testimonial before the certificate: the server hands it out only after one. */
@Component({
  selector: 'app-course-certificate-testimonial',
  template: `
    <div class="certificate-sheet">
      <img src="assets/images/certificate-testimonial.png" alt="" />
      <h2>Testimoni Belum Diisi</h2>
      <p>Untuk mendownload sertifikat, Silakan mengisi testimoni terlebih dahulu</p>
      <button type="button" class="primary-button" (click)="writeTestimonial()">ISI TESTIMONI</button>
    </div>
  `,
  styleUrls: ['./certificate.scss'],
  standalone: false,
})
export class CourseCertificateTestimonialComponent {
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  /**
   * Filled from the modal's `componentProps`, not from a template binding.
   */
  @Input() courseId = '';

  async writeTestimonial(): Promise<void> {
    // Awaited so that the sheet is dismissed before the page beneath it changes.
    await this.modals.dismiss();
    await this.nav.navigateForward(classRoute(COURSE_KIND, this.courseId, 'testimonial'));
  }
}
