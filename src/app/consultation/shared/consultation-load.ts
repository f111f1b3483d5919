import { RequestOutcome, RequestRunner } from '../../shared/request-runner';
import { ClassApiService } from '../../class/class-api.service';
import { CONSULTATION_KIND } from '../../class/class-kind';
import { ConsultationCourseInfo, ServerId } from '../consultation.models';

/** The hint of a load that did not reach the server. */
export const LOAD_FAILED_HINT = 'Periksa koneksi internet Anda, lalu coba lagi';

/**
 * Why a page's load ended without its record, for the failure panel: the server's message of a
 * refusal, the connection hint of a failed request, "" for a reply without the record; null when the
 * record came, or when nothing was sent (the busy guard).
 */
export function loadFailure<T>(outcome: RequestOutcome<T> | null, record: (data: T) => unknown): string | null {
  if (outcome === null) {
    return null;
  }
  switch (outcome.kind) {
    case 'refused':
      return outcome.message;
    case 'failed':
      return LOAD_FAILED_HINT;
    default:
      return record(outcome.data) ? null : '';
  }
}

/**
 * The class load of the booking, checkout, invoice and booked pages, under the "Memuat data..."
 * overlay; the class record is kept when the reply has one.
 */
export async function loadCourse(
  runner: RequestRunner,
  classes: ClassApiService,
  courseId: ServerId,
  into: { data: ConsultationCourseInfo | null },
): Promise<void> {
  const outcome = await runner.run(() => classes.record(CONSULTATION_KIND, courseId), { overlay: 'message' });
  if (outcome?.kind === 'accepted' && outcome.data?.courses) {
    into.data = outcome.data.courses;
  }
}
