import { Injectable, inject } from '@angular/core';
import { ApiResponse, HttpService, apiVersion } from '../core/http.service';
import { apiPath } from '../core/path';
import { EvaluationQuestion, EvaluationResults, EvaluationSummary, MemberResults, QuizItem } from './evaluation.models';
import { compactList } from './evaluation-rules';
import { LIST, listed, ListShape, orNull } from '../core/reply-lists';

type Id = string | number;

/** The lists of a question. */
const QUESTION_LISTS: ListShape = { options: LIST };

/**
 * Every REST path of the quizzes. Course and consultation classes share one family on the
 * server; the quiz's module item id addresses everything but start and finish, which take
 * the evaluation id.
 */
@Injectable({ providedIn: 'root' })
export class EvaluationApiService {
  private readonly http = inject(HttpService);

  /** The quiz item: its rules, its questions and the member's score. */
  item(classId: Id, moduleItemId: Id): Promise<ApiResponse<QuizItem>> {
    return listed(this.http.get(apiPath`members/courses/${classId}/module/${moduleItemId}`, null, apiVersion.v000), {
      course_module_items: [QUESTION_LISTS],
    });
  }

  /** Starts the member's attempt. */
  start(classId: Id, evaluationId: Id): Promise<ApiResponse<unknown>> {
    return this.http.post(apiPath`courses/${classId}/evaluations/${evaluationId}`, null, new FormData(), apiVersion.v000);
  }

  /** Sends the whole question list with the member's answers. */
  finish(classId: Id, evaluationId: Id, items: readonly EvaluationQuestion[]): Promise<ApiResponse<unknown>> {
    const form = new FormData();
    form.append('items', compactList(items));
    return this.http.put(apiPath`courses/${classId}/evaluations/${evaluationId}`, null, form, apiVersion.v000);
  }

  /** Who has taken the quiz and who has not, and its questions. */
  results(classId: Id, moduleItemId: Id): Promise<ApiResponse<EvaluationResults>> {
    return listed(this.http.get(apiPath`courses/${classId}/evaluations/${moduleItemId}/results`, null, apiVersion.v000), {
      results: orNull(LIST),
      questions: orNull([QUESTION_LISTS]),
    });
  }

  /** One participant's answers. */
  memberResults(classId: Id, moduleItemId: Id, memberId: Id): Promise<ApiResponse<MemberResults>> {
    return listed(this.http.get(apiPath`courses/${classId}/evaluations/${moduleItemId}/results/${memberId}`, null, apiVersion.v000), {
      questions: [QUESTION_LISTS],
    });
  }

  /** Saves the grades of one participant's essays: the whole list goes back. */
  grade(classId: Id, moduleItemId: Id, memberId: Id, questions: readonly EvaluationQuestion[]): Promise<ApiResponse<unknown>> {
    const form = new FormData();
    form.append('questions', compactList(questions));
    return this.http.put(apiPath`courses/${classId}/evaluations/${moduleItemId}/results/${memberId}`, null, form, apiVersion.v000);
  }

  /** The member's own outcome of the quiz. */
  summary(classId: Id, moduleItemId: Id): Promise<ApiResponse<EvaluationSummary>> {
    return listed(this.http.get(apiPath`courses/${classId}/evaluations/${moduleItemId}/summary`, null, apiVersion.v000), {
      questions: orNull([QUESTION_LISTS]),
    });
  }
}
