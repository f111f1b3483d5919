import { type Api, field, ok, refuse } from '../core.ts';

/**
 * What the course chat's inquiry picker needs of the REST server: the class's questions as plain
 * text and the note of which were put into the chat. Registered after the questions feature, so its
 * list answers first where it exists.
 */
export function registerChat(api: Api): void {
  api.get('courses/:id/inquiries', (c, { state, params, requireMember }) => {
    requireMember();
    const id = Number(params['id']);
    return ok(c, { inquiries: state.chat.inquiries.filter((q) => q.course_id === id) });
  });

  api.post('courses/:id/inquiries/attach', async (c, { state, params, requireMember, body }) => {
    requireMember();
    const id = Number(params['id']);
    let items: unknown;
    try {
      items = JSON.parse(field(await body(), 'items'));
    } catch {
      return refuse(c, 'Data pertanyaan tidak valid');
    }
    if (!Array.isArray(items) || !items.length) {
      return refuse(c, 'Pilih pertanyaan terlebih dahulu');
    }
    for (const item of items) {
      const q = state.chat.inquiries.find((x) => x.course_id === id && String(x.course_inquiry_id) === String(item));
      if (q) {
        q.attached = 1;
      }
    }
    return ok(c, null, 'Pertanyaan berhasil disisipkan');
  });
}
