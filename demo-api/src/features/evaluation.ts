/*
 * Serves the quizzes of a class over REST, from start and sending to staff results, essay grading
 * and the member's own summary. Each handler looks the quiz up by class and id and sends nothing
 * from it until `access` has found a role, so `quiz!` holds after that check. The attempts in
 * `state.evaluation.attempts` are the shared record: starting adds one with `finished` null,
 * sending fills the answers and stamps it, grading replaces its `grades`. Scores are stored
 * nowhere but worked out from the attempt on each read, so a new grade shows in every later
 * answer.
 */
import type { Context } from 'hono';
import { parseServerTime, serverTime } from '../seed/clock.ts';
import { type Api, type Body, NOT_IN_CLASS, field, ok, refuse } from '../core.ts';
import { type Member } from '../seed/members.ts';
import { holdersOf, roleIn } from '../world/holders.ts';
import { demoClass } from '../seed/classes.ts';
import type { SeedModule } from '../seed/classroom.ts';
import { CLASSMATES, type SeedAttempt, type SeedQuestion, type SeedQuiz } from '../seed/evaluation.ts';
import type { DemoState } from '../world/state.ts';

/** A choice question is worth 100 when right; an essay is worth its grade. The quiz's score is the mean. */
const FULL = 100;
/** A graded essay counts as right from this grade on. */
const PASS = 60;

/**
 * Path ids are text, so the stored ids are turned into text to compare. Both must match: a quiz
 * asked for under another class's path is not found.
 */
const quizByItem = (state: DemoState, classId: string, itemId: string) =>
  state.evaluation.quizzes.find((q) => String(q.course_module_item_id) === itemId && String(q.course_id) === classId);

/**
 * The start and finish paths carry this id, while the results and summary paths carry the item id;
 * the two lookups are not interchangeable.
 */
const quizByEvaluation = (state: DemoState, classId: string, evaluationId: string) =>
  state.evaluation.quizzes.find((q) => String(q.course_evaluation_id) === evaluationId && String(q.course_id) === classId);

/**
 * The start route looks here before adding an attempt, which keeps it from creating a second one
 * for the same quiz and member.
 */
const attemptOf = (state: DemoState, quiz: SeedQuiz, memberId: number) =>
  state.evaluation.attempts.find((a) => a.course_module_item_id === quiz.course_module_item_id && a.member_id === memberId);

/**
 * False for a missing attempt as well as for one started but not sent. After a true result the
 * compiler knows that the attempt exists and that `finished` is text.
 */
const finished = (attempt: SeedAttempt | undefined): attempt is SeedAttempt & { finished: string } => !!attempt?.finished;

/** Now, WIB, as the server writes it. */
function now(): string {
  return serverTime(new Date()).replace(' ', 'T');
}

/** The quiz's schedule item closes at its `visible_to`; an item without one never closes. */
function windowClosed(state: DemoState, quiz: SeedQuiz): boolean {
  // Searches depth first: a module is taken itself when its id matches, otherwise its children are
  // searched the same way, and the first hit wins.
  const find = (modules: SeedModule[]): SeedModule | undefined =>
    modules.map((m) => (m.course_module_item_id === quiz.course_module_item_id ? m : find(m.children ?? []))).find((m) => !!m);
  const to = find(state.classroom.modules[quiz.course_id] ?? [])?.visible_to;
  // The comparison is strict, so the quiz is still open at the exact instant of `visible_to`.
  return !!to && parseServerTime(to) < Date.now();
}

/**
 * Null comes back only for an essay without a grade. A choice question left unanswered scores 0,
 * and the strict comparison means that the text "2" does not match a correct answer of 2.
 */
function questionScore(q: SeedQuestion, attempt: SeedAttempt): number | null {
  if (q.type === 2) {
    return attempt.grades[q.course_evaluation_question_id] ?? null;
  }
  return attempt.answers[q.course_evaluation_question_id] === q.correct ? FULL : 0;
}

/** The mean of the questions' points; an essay without a grade counts 0 until graded. */
function totalScore(quiz: SeedQuiz, attempt: SeedAttempt): number {
  // Without this a quiz with no questions would divide 0 by 0 and send NaN.
  if (!quiz.questions.length) return 0;
  // With one right choice, one wrong choice and one ungraded essay the sum is 100 and the score is
  // round(100 / 3) = 33; an essay grade of 80 lifts it to 180 / 3 = 60.
  const sum = quiz.questions.reduce((s, q) => s + (questionScore(q, attempt) ?? 0), 0);
  return Math.round(sum / quiz.questions.length);
}

/** 1 fully scored, 2 an essay waits for a grade. */
function scoreStatus(quiz: SeedQuiz, attempt: SeedAttempt): 1 | 2 {
  // The test is for undefined, so an essay graded 0 counts as graded. A quiz without essays gives
  // 1.
  return quiz.questions.some((q) => q.type === 2 && attempt.grades[q.course_evaluation_question_id] === undefined) ? 2 : 1;
}

function duration(attempt: SeedAttempt): string {
  // From 09:00:00 to 09:12:05 is 725 seconds, written as "12 menit 5 detik". An attempt not yet
  // sent is measured against its own start and gives 0, and a negative span is held at 0.
  const seconds = Math.max(0, Math.round((parseServerTime(attempt.finished ?? attempt.started) - parseServerTime(attempt.started)) / 1000));
  return `${Math.floor(seconds / 60)} menit ${seconds % 60} detik`;
}

/** The question as the quiz item sends it: no right answer, no answer yet. */
function publicQuestion(q: SeedQuestion) {
  // Fields are picked by name so that `correct` stays out. Callers that do show an answer spread
  // this record first and set their own fields after it, since the later key wins.
  return {
    course_evaluation_question_id: q.course_evaluation_question_id,
    question: q.question,
    type: q.type,
    options: q.type === 1 ? (q.options ?? []).map((o) => ({ ...o })) : [],
    answer: null,
  };
}

/** The class's participants: members who hold it as participants (joined in the app too), and the classmates of the results lists. */
function participants(state: DemoState, classId: number): { id: number; name: string }[] {
  // Object keys are text, hence `Number(id)` for the lookup. A holder without a member record is
  // dropped.
  const members = Object.entries(holdersOf(state, classId))
    .filter(([, role]) => role === 'participant')
    .map(([id]) => state.members.find((m) => m.id === Number(id)))
    .filter((m): m is Member => !!m)
    .map((m) => ({ id: m.id, name: m.name }));
  // The two lists are joined as they stand and later searched by id, so classmate ids must stay
  // distinct from member ids.
  return [...members, ...CLASSMATES.filter((c) => c.course_id === classId).map(({ id, name }) => ({ id, name }))];
}

/**
 * Test `ok` before reading on: `role` exists only on a grant and `message` only on a refusal.
 */
type Access = { ok: true; role: 'participant' | 'facilitator' | 'speaker' } | { ok: false; message: string };

function access(state: DemoState, quiz: SeedQuiz | undefined, member: Member): Access {
  const cls = quiz ? demoClass(quiz.course_id) : undefined;
  // A missing quiz and an unknown class share one message. The class is looked up only once a quiz
  // is there to name it.
  if (!quiz || !cls) return { ok: false, message: 'Kuis tidak ditemukan' };
  const role = roleIn(state, cls.id, member.id);
  return role ? { ok: true, role } : { ok: false, message: NOT_IN_CLASS };
}

/** A list field of a form: the JSON text of an array, or null when it is not one. */
function listField(body: Body, name: string): Record<string, unknown>[] | null {
  try {
    // `JSON.parse` throws on broken or empty text, and the catch turns that into null for the
    // caller to refuse.
    const value: unknown = JSON.parse(field(body, name));
    // An empty array passes, because `every` is true on no elements. A list holding a plain value,
    // such as [1], gives null.
    return Array.isArray(value) && value.every((v) => !!v && typeof v === 'object') ? (value as Record<string, unknown>[]) : null;
  } catch {
    return null;
  }
}

/** The data of a quiz item for the member, or null when the item is no quiz of the class. */
export function quizItemData(state: DemoState, classId: string, itemId: string, member: Member) {
  // Membership is not checked here; the caller must run `access` before it sends the result.
  const quiz = quizByItem(state, classId, itemId);
  if (!quiz) return null;
  const attempt = attemptOf(state, quiz, member.id);
  // The score stays null until the attempt is sent. After that it may still rise, as ungraded
  // essays count 0 in it.
  return {
    course_module_item_id: quiz.course_module_item_id,
    type: 3,
    title: quiz.title,
    description: quiz.description,
    course_evaluation_id: quiz.course_evaluation_id,
    score: finished(attempt) ? totalScore(quiz, attempt) : null,
    course_module_items: quiz.questions.map(publicQuestion),
  };
}

/**
 * Null means the caller may go on. Since `access` fails for a missing quiz, null also guarantees
 * that the quiz exists.
 */
function staffOnly(c: Context, a: Access): Response | null {
  if (!a.ok) return refuse(c, a.message);
  return a.role === 'participant' ? refuse(c, 'Hanya fasilitator dan narasumber yang dapat melihat hasil kuis') : null;
}

/** For staff: the quiz of the path and the sent attempt of its participant `member_id`, or the refusal. */
function participantAttempt(c: Context, state: DemoState, params: Record<string, string>, member: Member) {
  const quiz = quizByItem(state, params['id'], params['item_id']);
  const refused = staffOnly(c, access(state, quiz, member));
  if (refused) return refused;
  // The id is looked up among the participants first, so an attempt of someone outside that list
  // cannot be reached through the path.
  const who = participants(state, quiz!.course_id).find((p) => String(p.id) === params['member_id']);
  const attempt = who ? attemptOf(state, quiz!, who.id) : undefined;
  // An unknown participant and one who has not sent the quiz get the same refusal. Callers tell
  // the two outcomes apart with `instanceof Response`.
  if (!who || !finished(attempt)) return refuse(c, 'Peserta belum mengerjakan kuis ini');
  return { quiz: quiz!, who, attempt };
}

export function registerEvaluation(api: Api): void {
  // Quiz items of the schedule; every other item is the classroom's.
  api.get('members/courses/:id/module/:item_id', (c, { state, params, requireMember }, next) => {
    const member = requireMember();
    const data = quizItemData(state, params['id'], params['item_id'], member);
    // Handing on with `next` lets a route registered later answer the same path for items that are
    // no quiz.
    if (!data) return next();
    // The data is already built at this point but leaves the server only when access is granted.
    const a = access(state, quizByItem(state, params['id'], params['item_id']), member);
    return a.ok ? ok(c, data) : refuse(c, a.message);
  });

  // Start: one attempt per participant; starting again before sending is allowed.
  api.post('courses/:id/evaluations/:evaluation_id', (c, { state, params, requireMember }) => {
    const member = requireMember();
    const quiz = quizByEvaluation(state, params['id'], params['evaluation_id']);
    const a = access(state, quiz, member);
    if (!a.ok) return refuse(c, a.message);
    if (a.role !== 'participant') return refuse(c, 'Kuis hanya dapat dikerjakan oleh peserta');
    const attempt = attemptOf(state, quiz!, member.id);
    // A sent attempt is final; this check must come before the restart below, or its start time
    // would be overwritten.
    if (finished(attempt)) return refuse(c, 'Anda sudah mengerjakan kuis ini');
    if (attempt) {
      // Starting again moves only the start time, so the duration runs from the latest start.
      attempt.started = now();
    } else {
      state.evaluation.attempts.push({
        course_module_item_id: quiz!.course_module_item_id,
        member_id: member.id,
        started: now(),
        finished: null,
        answers: {},
        grades: {},
      });
    }
    return ok(c, null, 'Kuis dimulai');
  });

  // Finish: the whole list with the answers, once.
  api.put('courses/:id/evaluations/:evaluation_id', async (c, { state, params, body, requireMember }) => {
    const member = requireMember();
    const quiz = quizByEvaluation(state, params['id'], params['evaluation_id']);
    const a = access(state, quiz, member);
    if (!a.ok) return refuse(c, a.message);
    const attempt = attemptOf(state, quiz!, member.id);
    if (finished(attempt)) return refuse(c, 'Anda sudah mengerjakan kuis ini');
    if (!attempt) return refuse(c, 'Kuis belum dimulai');
    const items = listField(await body(), 'items');
    if (!items) return refuse(c, 'Jawaban tidak dapat dibaca');
    const answers: SeedAttempt['answers'] = {};
    // The loop goes over the quiz's own questions, so unknown ids in the sent list are ignored and
    // a question left out is stored as null.
    for (const q of quiz!.questions) {
      // The id must arrive as a number to match, and the first entry wins when a question is sent
      // twice.
      const sent = items.find((i) => i['course_evaluation_question_id'] === q.course_evaluation_question_id);
      const answer = sent?.['answer'];
      answers[q.course_evaluation_question_id] = typeof answer === 'string' || typeof answer === 'number' ? answer : null;
    }
    // Null, empty text and 0 count as unanswered; one real answer is enough to send the quiz.
    // Refusing before the attempt is changed leaves it open for another try.
    if (!Object.values(answers).some((v) => v !== null && v !== '' && v !== 0)) return refuse(c, 'Belum ada pertanyaan yang dijawab');
    attempt.answers = answers;
    // This stamp is what `finished` looks for: from here on the attempt can be neither restarted
    // nor sent again.
    attempt.finished = now();
    return ok(c, null, 'Jawaban berhasil dikirim');
  });

  api.get('courses/:id/evaluations/:item_id/results', (c, { state, params, requireMember }) => {
    const member = requireMember();
    const quiz = quizByItem(state, params['id'], params['item_id']);
    const refused = staffOnly(c, access(state, quiz, member));
    if (refused) return refused;
    const results = participants(state, quiz!.course_id).map((p) => {
      const attempt = attemptOf(state, quiz!, p.id);
      // `type` tells a sent attempt (1) from an unsent one (2). The status of an unsent one is 1,
      // so 2 always means that an essay waits for its grade.
      return finished(attempt)
        ? { member_id: p.id, member_name: p.name, score: totalScore(quiz!, attempt), status: scoreStatus(quiz!, attempt), type: 1 }
        : { member_id: p.id, member_name: p.name, score: null, status: 1, type: 2 };
    });
    return ok(c, { results, questions: quiz!.questions.map(publicQuestion) });
  });

  api.get('courses/:id/evaluations/:item_id/results/:member_id', (c, { state, params, requireMember }) => {
    const found = participantAttempt(c, state, params, requireMember());
    if (found instanceof Response) return found;
    const { quiz, who, attempt } = found;
    // `answer` follows the spread and so replaces the null of `publicQuestion`. A null score marks
    // an essay still to be graded.
    const questions = quiz.questions.map((q) => ({
      ...publicQuestion(q),
      answer: attempt.answers[q.course_evaluation_question_id] ?? null,
      score: questionScore(q, attempt),
    }));
    return ok(c, { members: { member_id: who.id, name: who.name }, questions });
  });

  // Grades of one participant's essays: every essay needs a whole number from 0 to 100.
  api.put('courses/:id/evaluations/:item_id/results/:member_id', async (c, { state, params, body, requireMember }) => {
    const found = participantAttempt(c, state, params, requireMember());
    if (found instanceof Response) return found;
    const { quiz, attempt } = found;
    const questions = listField(await body(), 'questions');
    if (!questions) return refuse(c, 'Nilai tidak dapat dibaca');
    // Grades are gathered aside and stored only after every essay has passed, so a refusal halfway
    // leaves the earlier grades as they were.
    const grades: Record<number, number> = {};
    for (const q of quiz.questions.filter((q) => q.type === 2)) {
      // An essay missing from the list gives undefined here and is refused below. Scores sent for
      // choice questions are never read.
      const score = questions.find((i) => i['course_evaluation_question_id'] === q.course_evaluation_question_id)?.['score'];
      if (typeof score !== 'number' || !Number.isInteger(score) || score < 0 || score > 100) {
        return refuse(c, 'Nilai essay harus bilangan bulat 0 sampai 100');
      }
      grades[q.course_evaluation_question_id] = score;
    }
    // The whole record is replaced, so grading again overwrites the earlier grades.
    attempt.grades = grades;
    return ok(c, null, 'Nilai berhasil disimpan');
  });

  // The member's own outcome; before the quiz closes a member who has not sent it sees nothing yet.
  api.get('courses/:id/evaluations/:item_id/summary', (c, { state, params, requireMember }) => {
    const member = requireMember();
    const quiz = quizByItem(state, params['id'], params['item_id']);
    const a = access(state, quiz, member);
    if (!a.ok) return refuse(c, a.message);
    const attempt = attemptOf(state, quiz!, member.id);
    const base = { title: quiz!.title };
    if (!finished(attempt)) {
      // Until the window closes `questions` is null, which keeps the right answers from a member
      // who can still send the quiz.
      const closed = windowClosed(state, quiz!);
      return ok(c, {
        ...base,
        score: 0,
        status: 1,
        duration: '-',
        not_exists: true,
        questions: closed
          ? quiz!.questions.map((q) => ({
              ...publicQuestion(q),
              member_answer: null,
              correct_answer: q.correct ?? null,
              is_correct: false,
              score: 0,
            }))
          : null,
      });
    }
    const questions = quiz!.questions.map((q) => {
      const score = questionScore(q, attempt);
      const answer = attempt.answers[q.course_evaluation_question_id] ?? null;
      // An essay is judged by its grade: 60 is right, 59 is wrong, and no grade yet gives null
      // rather than false.
      return {
        ...publicQuestion(q),
        member_answer: answer,
        correct_answer: q.type === 1 ? (q.correct ?? null) : null,
        is_correct: q.type === 1 ? answer === q.correct : score === null ? null : score >= PASS,
        score,
      };
    });
    return ok(c, {
      ...base,
      score: totalScore(quiz!, attempt),
      status: scoreStatus(quiz!, attempt),
      duration: duration(attempt),
      not_exists: false,
      questions,
    });
  });
}
