/*
 * Compares the title and picture of a class wherever the API shows them with the one record in the
 * seed. Replies name these fields differently, so each is first mapped to the common id, title and
 * image shape and then handed to a single comparison. The second test follows the image path
 * itself: it fetches the cover from the same app and looks for the title in the SVG text.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApi } from '../src/app.ts';
import { titleLines } from '../src/seed/covers.ts';
import { DEMO_CLASSES, demoClass } from '../src/seed/classes.ts';
import { signIn, type App } from './helpers.ts';

type Shown = { id: number | string; title: string; image: string };

/**
 * Checks success before handing back the payload, with the path as the failure message, so a
 * refused request is named instead of surfacing later as a missing property. Without headers the
 * request is anonymous.
 */
async function data<T>(app: App, path: string, headers?: Record<string, string>): Promise<T> {
  const reply = (await (await app.request('/api/0.0.0/' + path, { headers })).json()) as { success: boolean; data: T };
  expect(reply.success, path).toBe(true);
  return reply.data;
}

/** Each class as shown, against its record. */
function expectRecords(shown: Shown[], where: string) {
  // An empty list would skip the loop and pass without comparing a thing.
  expect(shown.length, where).toBeGreaterThan(0);
  for (const s of shown) {
    const cls = demoClass(s.id);
    // The place and id stand on both sides so that a failing diff says which class was wrong and
    // where. An id without a record gives undefined for title and image, which the shown strings
    // cannot equal.
    expect({ where, id: s.id, title: s.title, image: s.image }).toEqual({ where, id: s.id, title: cls?.title, image: cls?.image });
  }
}

describe('one class, one name and one picture', () => {
  it('the class list, the classrooms, the material classes, the catalog and the product pages show the record', async () => {
    const { app } = createDemoApi({ log: () => undefined });
    const { headers } = await signIn(app, 'siti@contoh.id');
    const mine = (await data<{ courses: { course_id: number; content: number; title: string; image: string }[] }>(app, 'members/courses', headers))
      .courses;
    expectRecords(
      mine.map((c) => ({ id: c.course_id, title: c.title, image: c.image })),
      'class list',
    );
    // The classroom's path depends on the kind of class: content 2 is read from the podcast route,
    // other kinds from the plain one.
    for (const { course_id, content } of mine) {
      const path = content === 2 ? `members/courses/${course_id}/podcast` : `members/courses/${course_id}`;
      const room = (await data<{ courses: { course_id: number; title: string; image: string } }>(app, path, headers)).courses;
      expectRecords([{ id: room.course_id, title: room.title, image: room.image }], path);
    }
    const products = (await data<{ products: { product_id: number; name: string; image: string }[] }>(app, 'catalog?length=100')).products;
    expect(products.length).toBeGreaterThan(10);
    expectRecords(
      products.map((p) => ({ id: p.product_id, title: p.name, image: p.image })),
      'catalog',
    );
    // Walks the records instead of the catalog's answer, so a class absent from the catalog is
    // still checked. Here products is one object, not an array.
    for (const cls of DEMO_CLASSES) {
      const reply = (await (await app.request(`/api/0.0.1/catalog/${cls.id}/preview`)).json()) as {
        data: { products: { product_id: number; name: string; image: string } };
      };
      const p = reply.data.products;
      expectRecords([{ id: p.product_id, title: p.name, image: p.image }], 'product ' + cls.id);
    }
  });

  it('each class has a cover of its own that carries its title, in lines that fit the kept middle of the frame', async () => {
    const { app } = createDemoApi({ log: () => undefined });
    // Two classes sharing an image would make the set smaller than the list.
    expect(new Set(DEMO_CLASSES.map((c) => c.image)).size).toBe(DEMO_CLASSES.length);
    for (const cls of DEMO_CLASSES) {
      const res = await app.request(cls.image);
      expect(res.status, cls.image).toBe(200);
      expect(res.headers.get('Content-Type')).toMatch(/^image\/svg\+xml/);
      const svg = await res.text();
      expect(svg).toMatch(/width="720" height="360"/);
      const lines = titleLines(cls.title);
      // Joining with single spaces must rebuild the title exactly, so a dropped word or a break
      // inside a word fails.
      expect(lines.join(' ')).toBe(cls.title);
      for (const line of lines) {
        expect(line.length, line).toBeLessThanOrEqual(18);
        // The ampersand has to be replaced first. In the other order "<" would become "&#60;" and
        // then "&#38;#60;".
        expect(svg).toContain('>' + line.replace(/&/g, '&#38;').replace(/</g, '&#60;') + '</text>');
      }
    }
    // One unknown class number, then one wrong extension: neither may fall back to some default
    // cover.
    expect((await app.request('/media/covers/class-999.svg')).status).toBe(404);
    expect((await app.request('/media/covers/class-7.png')).status).toBe(404);
  });
});
