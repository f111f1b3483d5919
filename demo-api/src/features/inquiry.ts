/*
 * Answers a class's routes for questions to the speakers, discussion topics, testimonials,
 * rankings, report cards and the certificate check. Apart from the class's testimonial list, each
 * handler first calls `seat`, which gives the class, member and role or a refusal to return as it
 * is. Records live in `state.inquiry`; a new question or testimonial is also noted in
 * `state.classroom`, and the two must be written together to agree. Ranking lines are used in
 * their stored order, and report grades are worked out from a line's score on each read.
 */
import type { Context } from 'hono';
import { serverTime } from '../seed/clock.ts';
import { type Api, type RequestContext, field, ok, refuse, requireClassMember } from '../core.ts';
import { type Member } from '../seed/members.ts';
import { roleIn } from '../world/holders.ts';
import { type ClassRole, type DemoClass, demoClass } from '../seed/classes.ts';
import { MEMBER_COLORS } from '../seed/classroom.ts';
import { INQUIRY_PEOPLE, REPORT_INDICATORS, type SeedInquiry, type SeedRankLine } from '../seed/inquiry.ts';
import type { DemoState } from '../world/state.ts';

/**
 * These numbers go out as `member_type` and `answerer_code`. The `Record` type makes the compiler
 * ask for an entry when a role is added.
 */
const MEMBER_TYPE: Record<ClassRole, number> = { participant: 1, facilitator: 2, speaker: 3 };
const ROLE_CAPTION: Record<ClassRole, string> = { participant: 'Peserta', facilitator: 'Fasilitator', speaker: 'Narasumber' };
/**
 * Measured with `length` on questions and answers: 6000 passes, 6001 is refused.
 */
const TEXT_LIMIT = 6000;
const PAGE_SIZE = 10;
/**
 * The number of leaderboard lines sent when the request names no page.
 */
const PREVIEW_SIZE = 5;

/** Grade letters and their badge colours by score index (the legend of the app). */
const GRADES = [
  { min: 80, index: 'A', color: { from: '#3B33A5', to: '#3B33A5' } },
  { min: 65, index: 'B', color: { from: '#3B33A5', to: '#3B33A5' } },
  { min: 50, index: 'C', color: { from: '#FAC536', to: '#FACE51' } },
  { min: 40, index: 'D', color: { from: '#FF8490', to: '#FF939D' } },
  { min: 0, index: 'E', color: { from: '#FF8490', to: '#FF939D' } },
];

function grade(score: number) {
  // The first entry whose `min` is reached wins, so `GRADES` must stay sorted from high to low: 79
  // misses 80 and gets B at 65. A score below 0 falls back to the last entry, E.
  return GRADES.find((g) => score >= g.min) ?? GRADES[GRADES.length - 1];
}

type Slice = DemoState['inquiry'];

interface Seat {
  cls: DemoClass;
  member: Member;
  role: ClassRole;
}

/** The signed-in member's seat in the class of the path, or a refusal to send. */
function seat(c: Context, ctx: RequestContext): Seat | Response {
  const member = ctx.requireMember();
  const cls = demoClass(ctx.params['id'] ?? '');
  // A podcast is refused just like an unknown class, so routes that go through here do not exist
  // for it.
  if (!cls || cls.kind === 'podcast') {
    return refuse(c, 'Kelas tidak ditemukan');
  }
  // The result is either the role or a response ready to send, and callers tell them apart with
  // `instanceof Response`.
  const role = requireClassMember(c, ctx.state, cls.id, member.id);
  return role instanceof Response ? role : { cls, member, role };
}

/**
 * Guards answering a question and reading another member's report card.
 */
const isStaff = (role: ClassRole) => role === 'facilitator' || role === 'speaker';

function inquiryRecord(q: SeedInquiry, state: DemoState) {
  // A question still open has no answerer, and the answerer fields below then come out as empty
  // text or null.
  const answerer = q.answerer_id === null ? null : state.members.find((m) => m.id === q.answerer_id);
  const cls = demoClass(q.course_id);
  // The role is looked up at reading time, not stored with the answer, so the caption follows the
  // role the answerer holds now.
  const answererRole = cls && q.answerer_id !== null ? roleIn(state, cls.id, q.answerer_id) : undefined;
  // The asker's `member_id` is left out of the record, so an anonymous question does not give its
  // author away by id.
  return {
    course_inquiry_id: q.course_inquiry_id,
    member_name: q.anonymous === 1 ? 'Anonim' : q.member_name,
    question: q.question,
    status: q.status,
    answer: q.answer,
    answerer_name: answerer?.name ?? '',
    answerer_image: answerer?.photo ?? '',
    answerer_type: answererRole ? ROLE_CAPTION[answererRole] : '',
    answerer_code: answererRole ? MEMBER_TYPE[answererRole] : null,
    answerer_color: answerer ? (MEMBER_COLORS[answerer.id] ?? null) : null,
    // The chat's picker notes which questions were put into the course chat.
    attached: state.chat.inquiries.find((c) => c.course_id === q.course_id && c.course_inquiry_id === q.course_inquiry_id)?.attached ?? 0,
    created: q.created,
  };
}

function speakersOf(ids: number[]) {
  // Ids without an entry are dropped, so the list can be shorter than the ids given.
  return ids.map((id) => INQUIRY_PEOPLE[id]).filter(Boolean);
}

function ownTestimonial(slice: Slice, classId: number, memberId: number) {
  // The testimonial route relies on this to allow one per member and class, and the certificate
  // check to require one.
  return slice.testimonials.find((t) => t.course_id === classId && t.member_id === memberId) ?? null;
}

function testimonialRecord(t: Slice['testimonials'][number]) {
  // The server sends the rating as decimal text; the app reads it as a number.
  return { rating: String(t.rating), message: t.message, member_name: t.member_name, created: t.created, member_color: t.member_color };
}

/**
 * `index` must be the place in the whole ranking, not in a page, because the rank is simply one
 * more than it.
 */
function rankOf(line: SeedRankLine, index: number) {
  return {
    member_id: line.member_id,
    ranking: index + 1,
    member_name: line.member_name,
    score: line.score,
    total: line.total,
    duration: line.duration,
  };
}

/** The member's own line; staff are not ranked. */
function ownLine(lines: SeedRankLine[], memberId: number) {
  // The place in the list is the rank, so the lines must already be stored best first.
  const index = lines.findIndex((l) => l.member_id === memberId);
  return index < 0 ? null : rankOf(lines[index], index);
}

function indicatorsFor(memberId: number, score: number) {
  // A line score of 850 for member 10 gives 85 + 3, as 10 % 7 is 3: 88 and an A for the first
  // indicator, 79 and a B for the second, 9 less at each step. The limits keep the points between
  // 0 and 100.
  return REPORT_INDICATORS.map((ind, i) => {
    // Each member's grades differ a little by indicator, from the total score.
    const points = Math.max(0, Math.min(100, Math.round(score / 10) - i * 9 + (memberId % 7)));
    const g = grade(points);
    return { ...ind, score_index: g.index, score: points, score_color: g.color };
  });
}

export function registerInquiry(api: Api): void {
  const slice = (ctx: RequestContext): Slice => ctx.state.inquiry;

  // ---- questions to the speakers ----

  api.get('courses/:id/inquiries', (c, ctx) => {
    const s = seat(c, ctx);
    if (s instanceof Response) return s;
    // Type 2 lists answered questions and 3 the unanswered ones; a missing or other value lists
    // both. `filter=2` narrows the result to the member's own.
    const type = Number(c.req.query('type') ?? 1);
    const own = Number(c.req.query('filter') ?? 1) === 2;
    // `filter` makes a new array, so sorting by id does not reorder the stored questions.
    const list = slice(ctx)
      .inquiries.filter((q) => q.course_id === s.cls.id)
      .filter((q) => (type === 2 ? q.status === 2 : type === 3 ? q.status !== 2 : true))
      .filter((q) => !own || q.member_id === s.member.id)
      .sort((a, b) => a.course_inquiry_id - b.course_inquiry_id);
    const plain = c.req.query('format') === 'plain';
    return ok(c, {
      inquiries: list.map((q) => {
        const record = inquiryRecord(q, ctx.state);
        // Plain format strips whatever stands in angle brackets from a copy of the record; the
        // stored answer keeps it.
        return plain ? { ...record, answer: record.answer.replace(/<[^>]*>/g, '') } : record;
      }),
    });
  });

  api.post('courses/:id/inquiries', async (c, ctx) => {
    const s = seat(c, ctx);
    if (s instanceof Response) return s;
    const body = await ctx.body();
    const question = field(body, 'question');
    const anonymous = field(body, 'anonymous');
    // Trimming serves only this test: a question of blanks is refused, but an accepted one is
    // stored with its spaces.
    if (question.trim() === '') return refuse(c, 'Pertanyaan tidak boleh kosong');
    if (question.length > TEXT_LIMIT) return refuse(c, 'Pertanyaan terlalu panjang');
    if (anonymous !== '1' && anonymous !== '2') return refuse(c, 'Pilihan anonim tidak dikenal');
    const data = slice(ctx);
    // The id comes from `nextId`, the counter that testimonials use too, so numbers within either
    // list may have gaps.
    const record: SeedInquiry = {
      course_inquiry_id: ++data.nextId,
      course_id: s.cls.id,
      member_id: s.member.id,
      member_name: s.member.name,
      question,
      anonymous: Number(anonymous),
      status: 1,
      answer: '',
      answerer_id: null,
      created: serverTime(new Date()),
    };
    data.inquiries.push(record);
    // The classroom's schedule lists the member's own questions, newest first.
    const own = ((ctx.state.classroom.inquiries[s.cls.id] ??= {})[s.member.id] ??= []);
    // Adding at the front keeps the newest first; the line before has created the class and member
    // entries if they were missing.
    own.unshift({ course_inquiry_id: record.course_inquiry_id });
    return ok(c, { course_inquiry_id: record.course_inquiry_id }, 'Pertanyaan terkirim');
  });

  // The class must match as well, so a question of another class is not found through this path.
  const findInquiry = (ctx: RequestContext, s: Seat) =>
    slice(ctx).inquiries.find((q) => q.course_id === s.cls.id && String(q.course_inquiry_id) === ctx.params['iid']);

  api.get('courses/:id/inquiries/:iid', (c, ctx) => {
    const s = seat(c, ctx);
    if (s instanceof Response) return s;
    const q = findInquiry(ctx, s);
    if (!q) return refuse(c, 'Pertanyaan tidak ditemukan');
    // `member_type` is the role of the member who reads, not of the one who asked.
    return ok(c, { inquiries: inquiryRecord(q, ctx.state), member_type: MEMBER_TYPE[s.role] });
  });

  api.put('courses/:id/inquiries/:iid', async (c, ctx) => {
    const s = seat(c, ctx);
    if (s instanceof Response) return s;
    if (!isStaff(s.role)) return refuse(c, 'Hanya fasilitator dan narasumber yang dapat menjawab pertanyaan');
    const q = findInquiry(ctx, s);
    if (!q) return refuse(c, 'Pertanyaan tidak ditemukan');
    // Status 2 closes a question: a later answer is refused and cannot overwrite the first.
    if (q.status === 2) return refuse(c, 'Pertanyaan ini sudah dijawab');
    const answer = field(await ctx.body(), 'answer');
    if (answer === '') return refuse(c, 'Jawaban tidak boleh kosong');
    if (answer.length > TEXT_LIMIT) return refuse(c, 'Jawaban terlalu panjang');
    // Answers are stored as typed; the app shows them through its sanitiser.
    q.answer = answer;
    // Status, answer and answerer are set together, since `inquiryRecord` derives the answerer's
    // name and role from `answerer_id`.
    q.status = 2;
    q.answerer_id = s.member.id;
    return ok(c, null, 'Jawaban terkirim');
  });

  // ---- discussion topics ----

  api.get('courses/:id/discussions', (c, ctx) => {
    const s = seat(c, ctx);
    if (s instanceof Response) return s;
    const list = slice(ctx).discussions.filter((d) => d.course_id === s.cls.id);
    return ok(c, { discussions: list.map((d) => ({ course_discussion_id: d.course_discussion_id, question: d.question })) });
  });

  api.get('courses/:id/discussions/:did', (c, ctx) => {
    const s = seat(c, ctx);
    if (s instanceof Response) return s;
    // A topic is found only under its own class, with the path id compared as text.
    const d = slice(ctx).discussions.find((t) => t.course_id === s.cls.id && String(t.course_discussion_id) === ctx.params['did']);
    if (!d) return refuse(c, 'Diskusi tidak ditemukan');
    return ok(c, {
      discussions: { course_discussion_id: d.course_discussion_id, question: d.question, answer: d.answer, speakers: speakersOf(d.speaker_ids) },
    });
  });

  // ---- testimonials ----

  api.get('members/courses/:id/testimonials', (c, ctx) => {
    const s = seat(c, ctx);
    if (s instanceof Response) return s;
    const own = ownTestimonial(slice(ctx), s.cls.id, s.member.id);
    // A member without a testimonial gets null in a normal answer, not a refusal.
    return ok(c, { testimonials: own ? testimonialRecord(own) : null });
  });

  api.get('courses/:id/testimonials', (c, ctx) => {
    // This list goes by the class alone: it asks for neither a signed-in member nor a seat.
    const cls = demoClass(ctx.params['id'] ?? '');
    if (!cls) return refuse(c, 'Kelas tidak ditemukan');
    const list = slice(ctx).testimonials.filter((t) => t.course_id === cls.id);
    return ok(c, { testimonials: list.map(testimonialRecord) });
  });

  api.post('courses/:id/testimonials', async (c, ctx) => {
    const s = seat(c, ctx);
    if (s instanceof Response) return s;
    const body = await ctx.body();
    const rating = Number(field(body, 'rating'));
    const message = field(body, 'message');
    const data = slice(ctx);
    // Checked before the fields, so a second testimonial gets this message whatever it contains.
    if (ownTestimonial(data, s.cls.id, s.member.id)) return refuse(c, 'Anda sudah memberikan testimoni untuk kelas ini');
    // An empty rating becomes 0 and is out of range; other text becomes NaN, which fails the
    // whole-number test, as does 4.5.
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) return refuse(c, 'Rating harus 1 sampai 5');
    if (message === '') return refuse(c, 'Testimoni tidak boleh kosong');
    data.testimonials.push({
      course_testimonial_id: ++data.nextId,
      course_id: s.cls.id,
      member_id: s.member.id,
      member_name: s.member.name,
      rating,
      message,
      created: serverTime(new Date()),
      member_color: '3B33A5',
    });
    // The classroom's schedule shows the member's own testimonial.
    (ctx.state.classroom.testimonials[s.cls.id] ??= {})[s.member.id] = { rating, message };
    return ok(c, null, 'Testimoni terkirim');
  });

  // ---- rankings, report cards, certificate ----

  api.get('members/courses/:id/leaderboard', (c, ctx) => {
    const s = seat(c, ctx);
    if (s instanceof Response) return s;
    const lines = slice(ctx).rankings[s.cls.id] ?? [];
    const me = ownLine(lines, s.member.id);
    const asked = c.req.query('page');
    if (asked === undefined) {
      return ok(c, { leaderboards: lines.slice(0, PREVIEW_SIZE).map(rankOf), me });
    }
    // Page "2.7" is read as 2, while "abc", "0" and "-3" all give page 1.
    const page = Math.max(1, Math.floor(Number(asked)) || 1);
    const from = (page - 1) * PAGE_SIZE;
    // Page 3 starts at index 20, so adding `from` makes its first rank 21 instead of 1. `total`
    // counts pages, not lines: 23 lines give 3, and an empty ranking still gives 1.
    return ok(c, {
      leaderboards: lines.slice(from, from + PAGE_SIZE).map((l, i) => rankOf(l, from + i)),
      me,
      total: Math.max(1, Math.ceil(lines.length / PAGE_SIZE)),
      member_type: MEMBER_TYPE[s.role],
    });
  });

  api.get('members/courses/:id/raport', (c, ctx) => {
    const s = seat(c, ctx);
    if (s instanceof Response) return s;
    const line = ownLine(slice(ctx).rankings[s.cls.id] ?? [], s.member.id);
    // Staff and members without a ranking line get a null card here, whereas the report route
    // below refuses.
    if (!line) return ok(c, { raport: null });
    // Only letters and colours are sent for the indicators; their points are left out, unlike in
    // the report route.
    return ok(c, {
      raport: {
        score: line.score,
        indicators: indicatorsFor(s.member.id, line.score).map(({ indicator_name, score_index, score_color }) => ({
          indicator_name,
          score_index,
          score_color,
        })),
      },
    });
  });

  api.get('members/courses/:id/report/:member_id', (c, ctx) => {
    const s = seat(c, ctx);
    if (s instanceof Response) return s;
    const wanted = ctx.params['member_id'];
    // A participant may read only the own card, as the real server enforces.
    if (!isStaff(s.role) && wanted !== String(s.member.id)) return refuse(c, 'Anda tidak dapat melihat raport peserta lain');
    const lines = slice(ctx).rankings[s.cls.id] ?? [];
    // The path id is text, so the line's id is turned into text to compare.
    const index = lines.findIndex((l) => String(l.member_id) === wanted);
    if (index < 0) return refuse(c, 'Raport belum tersedia');
    const line = lines[index];
    // The photo of the member's current record comes first; the one in the ranking line serves
    // people without a record or photo.
    const photo = ctx.state.members.find((m) => m.id === line.member_id)?.photo ?? line.member_photo;
    return ok(c, {
      me: { member_name: line.member_name, member_photo: photo, ranking: index + 1, score: line.score },
      reports: indicatorsFor(line.member_id, line.score),
      member_type: MEMBER_TYPE[s.role],
    });
  });

  api.get('members/courses/:id/certificate/check', (c, ctx) => {
    const s = seat(c, ctx);
    if (s instanceof Response) return s;
    const own = ownTestimonial(slice(ctx), s.cls.id, s.member.id);
    // A testimonial for this class is the condition for the certificate, and its id is the answer.
    if (!own) return refuse(c, 'Silakan mengisi testimoni terlebih dahulu');
    return ok(c, { testimonial_id: own.course_testimonial_id });
  });
}
