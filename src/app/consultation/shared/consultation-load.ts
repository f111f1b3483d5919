import { RequestRunner } from '../../shared/request-runner';
import { ConsultationApiService } from '../consultation-api.service';
import { ConsultationCourseInfo, ServerId } from '../consultation.models';

/** The toast of a booking or order that did not reach the server. */
export const SEND_FAILED = 'Gagal mengirim data';

/**
 * The class load of the booking, checkout, invoice and booked pages, under the "Memuat data..."
 * overlay; the class record is kept when the reply has one.
 */
export async function loadCourse(
  runner: RequestRunner,
  api: ConsultationApiService,
  courseId: ServerId,
  into: { data: ConsultationCourseInfo | null },
): Promise<void> {
  const outcome = await runner.run(() => api.course(courseId), { overlay: 'message' });
  if (outcome?.kind === 'accepted' && outcome.data?.courses) {
    into.data = outcome.data.courses;
  }
}
