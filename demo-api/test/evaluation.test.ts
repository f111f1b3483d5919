/*
 * Takes the demo API's quizzes from start and send through the staff's results list and grading to
 * the member's summary. world() builds a new app with two sessions, siti as participant and budi
 * as staff, and client() turns a session into get, post and put calls. Attempts stay in the app
 * between requests, so the order of calls within a test matters, while tests do not share them:
 * the first test completes quiz 7071 for siti, and the last still finds item 707 not taken.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApi } from '../src/app.ts';
import { signIn, type App } from './helpers.ts';

type Reply<T = unknown> = { success: boolean; message: string; data: T };

/**
 * Binds one session's headers to the 0.0.0 routes. The HTTP status is dropped and the body parsed
 * as JSON, so a refusal reaches a test as success false with a message and not as a thrown error.
 */
function client(app: App, headers: Record<string, string>) {
  const call = async <T>(method: string, path: string, fields?: Record<string, string>): Promise<Reply<T>> => {
    // Stays undefined for GET, which may not carry a body. A POST without fields still sends an
    // empty form, through its default of {}.
    let body: FormData | undefined;
    if (fields) {
      body = new FormData();
      for (const [k, v] of Object.entries(fields)) body.append(k, v);
    }
    return (await (await app.request('/api/0.0.0/' + path, { method, headers, body })).json()) as Reply<T>;
  };
  return {
    get: <T = unknown>(path: string) => call<T>('GET', path),
    post: <T = unknown>(path: string, fields: Record<string, string> = {}) => call<T>('POST', path, fields),
    put: <T = unknown>(path: string, fields: Record<string, string>) => call<T>('PUT', path, fields),
  };
}

/**
 * One shape for the questions of the schedule item, the staff's results and the summary, which
 * fill different fields. A null score or is_correct marks an essay that has no grade yet.
 */
interface Question {
  course_evaluation_question_id: number;
  type: number;
  answer?: unknown;
  score?: number | null;
  is_correct?: unknown;
  member_answer?: unknown;
}

async function world() {
  const { app } = createDemoApi({ log: () => undefined });
  return { app, siti: client(app, (await signIn(app, 'siti@contoh.id')).headers), budi: client(app, (await signIn(app, 'budi@contoh.id')).headers) };
}

describe('demo-api evaluations', () => {
  it('a participant has one attempt: start, send the whole list, and then both are refused', async () => {
    const { siti } = await world();
    const item = await siti.get<{ course_evaluation_id: number; score: unknown; course_module_items: Question[] }>('members/courses/7/module/707');
    expect(item.success).toBe(true);
    expect(item.data.score).toBeNull();
    expect(item.data.course_evaluation_id).toBe(7071);
    expect(item.data.course_module_items.map((q) => q.type)).toEqual([1, 1, 1, 2]);
    // Searching the serialized reply finds the word at any depth, also inside a key such as
    // is_correct, so a solution given away in a nested field fails here.
    expect(JSON.stringify(item.data)).not.toContain('correct');

    expect((await siti.put('courses/7/evaluations/7071', { items: '[]' })).message).toBe('Kuis belum dimulai');
    expect((await siti.post('courses/7/evaluations/7071')).success).toBe(true);
    // A second start before the send is accepted again. The unreadable list below does not use up
    // the attempt either, since the proper send after it succeeds.
    expect((await siti.post('courses/7/evaluations/7071')).success).toBe(true);
    expect(await siti.put('courses/7/evaluations/7071', { items: 'not json' })).toMatchObject({
      success: false,
      message: 'Jawaban tidak dapat dibaca',
    });

    // Question 0 gets choice 2, question 3, the essay, gets text, and the two between stay null,
    // so a partly answered list has to be accepted.
    const items = item.data.course_module_items.map((q, i) => ({ ...q, answer: i === 0 ? 2 : i === 3 ? 'Bermain sepeda' : null }));
    expect(await siti.put('courses/7/evaluations/7071', { items: JSON.stringify(items) })).toMatchObject({ success: true });

    const again = await siti.get<{ score: number }>('members/courses/7/module/707');
    // One right choice at 100 and nothing for the other three gives 100 / 4 = 25; the essay counts
    // in the divisor before it has a grade.
    expect(again.data.score).toBe(25);
    expect(await siti.post('courses/7/evaluations/7071')).toMatchObject({ success: false, message: 'Anda sudah mengerjakan kuis ini' });
    expect(await siti.put('courses/7/evaluations/7071', { items: JSON.stringify(items) })).toMatchObject({
      success: false,
      message: 'Anda sudah mengerjakan kuis ini',
    });
  });

  it('a send without any answer, a start by staff and a class the member does not hold are refused', async () => {
    const { app, siti, budi } = await world();
    await siti.post('courses/9/evaluations/9041');
    const item = await siti.get<{ course_module_items: Question[] }>('members/courses/9/module/904');
    // The questions go back as they were served, with no answer filled in. The start comes first
    // because a send before it is refused for a different reason.
    expect((await siti.put('courses/9/evaluations/9041', { items: JSON.stringify(item.data.course_module_items) })).success).toBe(false);
    expect((await budi.post('courses/7/evaluations/7071')).success).toBe(false);
    const anisa = client(app, (await signIn(app, 'anisa@contoh.id')).headers);
    expect(await anisa.get('members/courses/8/module/707')).toMatchObject({ success: false });
    expect((await siti.post('courses/9/evaluations/7071')).success).toBe(false);
  });

  it('items of the schedule that are no quiz go on to the classroom', async () => {
    const { siti } = await world();
    const text = await siti.get<{ type: number; course_module_items: { content: string }[] }>('members/courses/7/module/701');
    expect(text.data.type).toBe(2);
    expect(text.data.course_module_items[0].content).toContain('<p>');
    expect(await siti.get('members/courses/7/module/42')).toMatchObject({ success: false, message: 'Materi tidak ditemukan' });
  });

  it('results are for staff: taken and not taken, with the essays that wait for a grade', async () => {
    const { siti, budi } = await world();
    expect((await siti.get('courses/7/evaluations/704/results')).success).toBe(false);
    const results = await budi.get<{ results: { member_id: number; member_name: string; type: number; status: number; score: unknown }[] }>(
      'courses/7/evaluations/704/results',
    );
    // toEqual fixes the order and the exact fields. Type 1 is taken and 2 not taken; status 2
    // means an essay still waits, and a member who has not taken the quiz has status 1 with a null
    // score. Siti's 33 is (100 + 0) / 3 rounded, with her essay ungraded.
    expect(results.data.results).toEqual([
      { member_id: 101, member_name: 'Siti Rahmawati', score: 33, status: 2, type: 1 },
      { member_id: 7201, member_name: 'Rina Wulandari', score: 97, status: 1, type: 1 },
      { member_id: 7202, member_name: 'Dewi Lestari', score: null, status: 1, type: 2 },
    ]);
  });

  it('a member who joined the class in the app stands in the results list as not taken', async () => {
    const { app, budi } = await world();
    const form = new FormData();
    for (const [k, v] of Object.entries({
      voucher: 'GRATISKELAS',
      products: '[7]',
      name: 'Dewi Anggraini',
      email: 'dewi.a@contoh.id',
      password: 'rahasia1',
    })) {
      form.append(k, v);
    }
    // Requested directly because client() is bound to 0.0.0, while this checkout runs under 0.0.1.
    // It needs no session and returns the new member's id in auth.
    const order = (await (await app.request('/api/0.0.1/transactions/checkout', { method: 'POST', body: form })).json()) as Reply<{
      auth: { id: number };
    }>;
    expect(order.success).toBe(true);
    const results = await budi.get<{ results: { member_id: number; member_name: string; type: number; score: unknown }[] }>(
      'courses/7/evaluations/704/results',
    );
    expect(results.data.results).toContainEqual({ member_id: order.data.auth.id, member_name: 'Dewi Anggraini', score: null, status: 1, type: 2 });
  });

  it('grading takes whole numbers from 0 to 100 for every essay, and the summary then shows the grade', async () => {
    const { siti, budi } = await world();
    const before = await siti.get<{ status: number; questions: Question[] }>('courses/7/evaluations/704/summary');
    expect(before.data.status).toBe(2);
    expect(before.data.questions.map((q) => q.is_correct)).toEqual([true, false, null]);

    const answers = await budi.get<{ members: { name: string }; questions: Question[] }>('courses/7/evaluations/704/results/101');
    expect(answers.data.members.name).toBe('Siti Rahmawati');
    expect(answers.data.questions.map((q) => q.score)).toEqual([100, 0, null]);
    // Sends the questions back as received, with the score replaced on type 2 only. JSON keeps 80
    // and '80' apart, so the string is refused although its digits are in range.
    const graded = (score: unknown) => JSON.stringify(answers.data.questions.map((q) => (q.type === 2 ? { ...q, score } : q)));
    for (const bad of [null, 101, -1, 7.5, '80']) {
      expect((await budi.put('courses/7/evaluations/704/results/101', { questions: graded(bad) })).success, String(bad)).toBe(false);
    }
    // 80 is a valid grade, so this refusal comes from siti's role and not from the number.
    expect((await siti.put('courses/7/evaluations/704/results/101', { questions: graded(80) })).success).toBe(false);
    expect(await budi.put('courses/7/evaluations/704/results/101', { questions: graded(80) })).toMatchObject({
      success: true,
      message: 'Nilai berhasil disimpan',
    });

    const after = await siti.get<{ score: number; status: number; duration: string; not_exists: boolean; questions: Question[] }>(
      'courses/7/evaluations/704/summary',
    );
    // (100 + 0 + 80) / 3 = 60, and status goes from 2 to 1 once no essay waits.
    expect(after.data).toMatchObject({ score: 60, status: 1, duration: '12 menit 30 detik', not_exists: false });
    expect(after.data.questions.map((q) => [q.score, q.is_correct])).toEqual([
      [100, true],
      [0, false],
      [80, true],
    ]);
    expect((await budi.get<{ results: { status: number }[] }>('courses/7/evaluations/704/results')).data.results[0].status).toBe(1);
  });

  it('a summary of a quiz not taken shows nothing while it is open and "not taken" once its window has closed', async () => {
    const { siti } = await world();
    const open = await siti.get<{ not_exists: boolean; questions: unknown }>('courses/7/evaluations/707/summary');
    // While the quiz can still be taken, the questions are withheld as null; after closing they
    // are listed, each with a null member_answer.
    expect(open.data).toMatchObject({ not_exists: true, questions: null });
    const closed = await siti.get<{ not_exists: boolean; questions: Question[] }>('courses/7/evaluations/7152/summary');
    expect(closed.data.not_exists).toBe(true);
    expect(closed.data.questions.map((q) => q.member_answer)).toEqual([null, null]);
  });
});
