import { type Api, field, ok, refuse } from '../core.ts';
import { DEMO_CLASSES, type ClassRole } from '../seed/classes.ts';
import { MEMBER_COLORS, type DemoInquiry, seedChatInquiries } from '../seed/chat.ts';
import { seedHome } from '../seed/home.ts';

const MEMBER_TYPE: Record<ClassRole, number> = { participant: 1, facilitator: 2, speaker: 3 };

function inquiries(state: { bag: Record<string, unknown> }): DemoInquiry[] {
  return (state.bag['chatInquiries'] ??= seedChatInquiries()) as DemoInquiry[];
}

/**
 * What the chat rooms need of the REST server: the member's record of a class (role and colour),
 * the class's questions as plain text and the note of which were put into the chat. Registered after
 * the classroom features, so their class records answer first where they exist.
 */
export function registerChat(api: Api): void {
  const speakers = seedHome().feed.narasumber;

  api.get('members/courses/:id', (c, { requireMember }) => {
    const member = requireMember();
    const id = Number(c.req.param('id'));
    const course = DEMO_CLASSES.find((k) => k.id === id && k.kind !== 'podcast');
    if (!course) {
      return refuse(c, 'Kelas tidak ditemukan');
    }
    const role = course.holders[member.id];
    if (!role) {
      return refuse(c, 'Anda belum terdaftar di kelas ini');
    }
    return ok(c, {
      courses: {
        course_id: course.id,
        title: course.title,
        image: course.image,
        speakers: course.speakers.map((sid) => speakers.find((s) => s.speaker_id === sid)).filter((s) => !!s),
      },
      member_type: MEMBER_TYPE[role],
      member_color: MEMBER_COLORS[member.id] ?? '7f8c8d',
    });
  });

  api.get('courses/:id/inquiries', (c, { state, requireMember }) => {
    requireMember();
    const id = Number(c.req.param('id'));
    // This list is the plain-text one the chat's picker asks for.
    return ok(c, { inquiries: inquiries(state).filter((q) => q.course_id === id) });
  });

  api.post('courses/:id/inquiries/attach', async (c, { state, requireMember, body }) => {
    requireMember();
    const id = Number(c.req.param('id'));
    let items: unknown;
    try {
      items = JSON.parse(field(await body(), 'items'));
    } catch {
      return refuse(c, 'Data pertanyaan tidak valid');
    }
    if (!Array.isArray(items) || !items.length) {
      return refuse(c, 'Pilih pertanyaan terlebih dahulu');
    }
    const list = inquiries(state);
    for (const item of items) {
      const q = list.find((x) => x.course_id === id && String(x.course_inquiry_id) === String(item));
      if (q) {
        q.attached = 1;
      }
    }
    return ok(c, null, 'Pertanyaan berhasil disisipkan');
  });
}
