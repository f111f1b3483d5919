/*
 * Turns each class operation into one HTTP call. The kind and id go to a path builder, classRest
 * or classSharedRest, and the other arguments become path segments, a query or a form body.
 * Replies with lists pass through listed, with a shape that names the list fields; the other calls
 * return the HTTP promise as it is. The service keeps no data and catches no errors.
 */
import { Injectable, inject } from '@angular/core';
import { ClassKind, classRest, classSharedRest } from '../class/class-kind';
import { ApiResponse, HttpService, apiVersion, formBody } from '../core/http.service';
import {
  Anonymity,
  CourseReportSummary,
  DiscussionTopic,
  Inquiry,
  InquiryFilter,
  LeaderboardData,
  MemberType,
  ModuleItemReply,
  ReportCard,
  ServerId,
  Testimonial,
} from './inquiry.models';
import { LIST, listed } from '../core/reply-lists';

/** Every REST path of the questions, discussions, testimonials, rankings and report cards of a class. */
@Injectable({ providedIn: 'root' })
export class InquiryApiService {
  private readonly http = inject(HttpService);

  inquiries(kind: ClassKind, id: ServerId, params: InquiryFilter): Promise<ApiResponse<{ inquiries: Inquiry[] }>> {
    // Only these two fields of the filter reach the query. For example, type 2 with filter 2 asks
    // for the member's own answered questions.
    return listed(this.http.get(classSharedRest(kind, id, 'inquiries'), { type: params.type, filter: params.filter }, apiVersion.v000), {
      inquiries: LIST,
    });
  }

  inquiry(kind: ClassKind, id: ServerId, inquiryId: ServerId): Promise<ApiResponse<{ inquiries: Inquiry | null; member_type: MemberType }>> {
    // The single question comes under the same plural key as the list, but as an object or null,
    // so no list shape applies.
    return this.http.get(classSharedRest(kind, id, 'inquiries', inquiryId), null, apiVersion.v000);
  }

  /** The question as typed (not trimmed) and whether it is asked anonymously. */
  ask(kind: ClassKind, id: ServerId, question: string, anonymous: Anonymity): Promise<ApiResponse> {
    // The enum value goes out as its digit: Anonymous becomes "1" and Named becomes "2".
    const body = formBody([
      ['question', question],
      ['anonymous', String(anonymous)],
    ]);
    return this.http.post(classSharedRest(kind, id, 'inquiries'), null, body, apiVersion.v000);
  }

  answer(kind: ClassKind, id: ServerId, inquiryId: ServerId, answer: string): Promise<ApiResponse> {
    // Answering changes an existing question, so it is a PUT to that question's path, while ask
    // posts to the collection.
    return this.http.put(classSharedRest(kind, id, 'inquiries', inquiryId), null, formBody([['answer', answer]]), apiVersion.v000);
  }

  discussions(kind: ClassKind, id: ServerId): Promise<ApiResponse<{ discussions: DiscussionTopic[] }>> {
    // The shape is nested because each topic in the list has a speakers list of its own; the
    // detail call below describes a single topic object instead.
    return listed(this.http.get(classSharedRest(kind, id, 'discussions'), { type: 1, filter: 1 }, apiVersion.v000), {
      discussions: [{ speakers: LIST }],
    });
  }

  discussion(kind: ClassKind, id: ServerId, discussionId: ServerId): Promise<ApiResponse<{ discussions: DiscussionTopic | null }>> {
    return listed(this.http.get(classSharedRest(kind, id, 'discussions', discussionId), null, apiVersion.v000), { discussions: { speakers: LIST } });
  }

  /** The signed-in member's own testimonial of the class (null when there is none). */
  ownTestimonial(kind: ClassKind, id: ServerId): Promise<ApiResponse<{ testimonials: Testimonial | null }>> {
    return this.http.get(classRest(kind, id, 'testimonials'), null, apiVersion.v000);
  }

  giveTestimonial(kind: ClassKind, id: ServerId, rating: number, message: string): Promise<ApiResponse> {
    // The class id goes out twice, in the path and as course_id, and the field keeps that name for
    // every kind.
    const body = formBody([
      ['course_id', String(id)],
      ['rating', String(rating)],
      ['message', message],
    ]);
    return this.http.post(classSharedRest(kind, id, 'testimonials'), null, body, apiVersion.v000);
  }

  /** The leaderboard preview of the course classroom. */
  leaderboard(kind: ClassKind, id: ServerId): Promise<ApiResponse<LeaderboardData>> {
    return listed(this.http.get(classRest(kind, id, 'leaderboard'), null, apiVersion.v000), { leaderboards: LIST });
  }

  /** One page of the full leaderboard; the page number stands in the path. */
  leaderboardPage(kind: ClassKind, id: ServerId, page: number): Promise<ApiResponse<LeaderboardData>> {
    // Rounding down keeps the page whole: 2.9 asks for ?page=2. No lower bound is applied here, so
    // the caller must pass a valid page.
    return listed(this.http.get(classRest(kind, id, 'leaderboard') + '?page=' + Math.floor(page), {}, apiVersion.v000), { leaderboards: LIST });
  }

  raport(kind: ClassKind, id: ServerId): Promise<ApiResponse<{ raport: CourseReportSummary | null }>> {
    return listed(this.http.get(classRest(kind, id, 'raport'), null, apiVersion.v000), { raport: { indicators: LIST } });
  }

  reportCard(kind: ClassKind, id: ServerId, memberId: ServerId): Promise<ApiResponse<ReportCard>> {
    // Easily confused with raport above: that one reads a summary with nested indicators, this one
    // reads a given member's card, with its reports list at the top level.
    return listed(this.http.get(classRest(kind, id, 'report', memberId), null, apiVersion.v000), { reports: LIST });
  }

  certificateCheck(kind: ClassKind, id: ServerId): Promise<ApiResponse<{ testimonial_id?: ServerId } | null>> {
    // The one call here that uses v001. Its data may be null or lack testimonial_id, so a caller
    // has to allow for both.
    return this.http.get(classRest(kind, id, 'certificate', 'check'), null, apiVersion.v001);
  }

  moduleItem(kind: ClassKind, id: ServerId, itemId: ServerId): Promise<ApiResponse<ModuleItemReply>> {
    return listed(this.http.get(classRest(kind, id, 'module', itemId), null, apiVersion.v000), { course_module_items: LIST });
  }
}
