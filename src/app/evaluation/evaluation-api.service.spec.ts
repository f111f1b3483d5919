/*
 * Checks the HTTP method and the exact URL that the quiz calls produce. Each table row holds a
 * function that makes one call; the shared test body configures the providers, runs that function,
 * catches the request in Angular's testing backend and answers it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { appTestProviders, flush } from '../../testing';
import { AuthService } from '../core/auth.service';
import { EvaluationApiService } from './evaluation-api.service';

describe('EvaluationApiService', () => {
  it.each([
    ['item', (api: EvaluationApiService) => api.item(7, 55), 'GET', 'members/courses/7/module/55'],
    ['start', (api: EvaluationApiService) => api.start(7, 12), 'POST', 'courses/7/evaluations/12'],
    ['finish', (api: EvaluationApiService) => api.finish(7, 12, []), 'PUT', 'courses/7/evaluations/12'],
    ['results', (api: EvaluationApiService) => api.results(7, 55), 'GET', 'courses/7/evaluations/55/results'],
    ['member results', (api: EvaluationApiService) => api.memberResults(7, 55, 101), 'GET', 'courses/7/evaluations/55/results/101'],
    ['grade', (api: EvaluationApiService) => api.grade(7, 55, 101, []), 'PUT', 'courses/7/evaluations/55/results/101'],
    ['summary', (api: EvaluationApiService) => api.summary(7, 55), 'GET', 'courses/7/evaluations/55/summary'],
    [
      'an id with a slash stays one segment',
      (api: EvaluationApiService) => api.memberResults('7', '5/5', '1?x'),
      'GET',
      'courses/7/evaluations/5%2F5/results/1%3Fx',
    ],
  ])('%s: %s at version 0.0.0 with only the time in the query', async (_name, call, method, path) => {
    TestBed.configureTestingModule({ providers: appTestProviders() });
    const http = TestBed.inject(HttpTestingController);
    await TestBed.inject(AuthService).checked;
    const reply = call(TestBed.inject(EvaluationApiService));
    await flush();
    // The predicate accepts any request, so this step fails when the call sends none or more than
    // one; the method and URL are checked separately for clearer failures.
    const req = http.expectOne(() => true);
    expect(req.request.method).toBe(method);
    // Both ends are anchored, so a further query parameter after _time would fail. In the slash
    // row, '5/5' must arrive as 5%2F5 and '1?x' as 1%3Fx.
    expect(req.request.url).toMatch(new RegExp('^https://api\\.test/0\\.0\\.0/' + path.replace(/[?.]/g, '\\$&') + '\\?_time=\\d+$'));
    // With null data, the calls that go through listed must also cope with a reply that has no
    // lists to check.
    req.flush({ success: true, message: '', data: null });
    expect((await reply).success).toBe(true);
  });
});
