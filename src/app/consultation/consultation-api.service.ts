import { Injectable, inject } from '@angular/core';
import { ApiResponse, HttpService, apiVersion } from '../core/http.service';
import { apiPath } from '../core/path';
import { ConsultationAppointment, ConsultationDay, ConsultationSchedule, ConsultationSlot, ScheduleFilter, ServerId } from './consultation.models';
import { LIST, listed } from '../core/reply-lists';

/** Every REST path of the consultation pages. */
@Injectable({ providedIn: 'root' })
export class ConsultationApiService {
  private readonly http = inject(HttpService);

  /** The member's appointments in the class, by filter. */
  schedules(courseId: ServerId, filter: ScheduleFilter): Promise<ApiResponse<{ schedules: ConsultationSchedule[] }>> {
    return listed(this.http.get(apiPath`members/courses/${courseId}/schedules`, { filter }, apiVersion.v000), { schedules: LIST });
  }

  /** The bookable days and slots of the class. */
  slots(courseId: ServerId): Promise<ApiResponse<{ consultations: ConsultationDay[] }>> {
    return listed(this.http.get(apiPath`courses/${courseId}/consultations`, null, apiVersion.v001), { consultations: [{ items: LIST }] });
  }

  /** One slot's detail. */
  slot(courseId: ServerId, scheduleId: ServerId): Promise<ApiResponse<{ consultation: ConsultationSlot }>> {
    return this.http.get(apiPath`courses/${courseId}/consultations/${scheduleId}`, null, apiVersion.v001);
  }

  /** Books a free slot or orders a paid one; the server decides which. */
  book(courseId: ServerId, scheduleId: ServerId): Promise<ApiResponse> {
    return this.http.post(apiPath`courses/${courseId}/consultations/${scheduleId}`, null, new FormData(), apiVersion.v001);
  }

  /** The member's appointment for a slot ("0.0.1" on the booked page, "0.0.0" elsewhere). */
  appointment(courseId: ServerId, scheduleId: ServerId, version: string = apiVersion.v000): Promise<ApiResponse<ConsultationAppointment>> {
    return listed(this.http.get(apiPath`members/courses/${courseId}/consultations/${scheduleId}`, null, version), { schedules: LIST });
  }

  /** Ends a running session. */
  endSession(courseId: ServerId, scheduleId: ServerId): Promise<ApiResponse> {
    return this.http.put(apiPath`members/courses/${courseId}/consultations/${scheduleId}`, null, new FormData(), apiVersion.v000);
  }

  /** The participant's rating of a session, sent as the class's testimonial. */
  sendTestimonial(courseId: ServerId, rating: number, message: string): Promise<ApiResponse> {
    const form = new FormData();
    form.append('rating', String(rating));
    form.append('message', message);
    return this.http.post(apiPath`courses/${courseId}/testimonials`, null, form, apiVersion.v000);
  }
}
