import { LoadingService } from '../../shared/loading.service';
import { ConsultationApiService } from '../consultation-api.service';
import { ConsultationCourseInfo, ServerId } from '../consultation.models';

/**
 * The class load of the booking, checkout, invoice and booked pages: under the "Memuat data..."
 * overlay; the class record is kept when the reply has one.
 */
export async function loadCourse(
  api: ConsultationApiService,
  loading: LoadingService,
  courseId: ServerId,
  into: { data: ConsultationCourseInfo | null },
  refused: (message: string) => unknown,
): Promise<void> {
  const overlay = await loading.open();
  try {
    const reply = await api.course(courseId);
    await overlay.close();
    if (reply?.success) {
      if (reply.data?.courses) {
        into.data = reply.data.courses;
      }
    } else {
      void refused(reply?.message ?? '');
    }
  } catch (failure) {
    await overlay.close();
    console.error(failure);
  }
}

/** A booking or order that did not reach the server: logged, and the member told. */
export function sendFailed(failure: unknown, show: (message: string) => unknown): void {
  console.error(failure);
  void show('Gagal mengirim data');
}
