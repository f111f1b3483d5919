/*
 * Checks that fields named in a shape come out as arrays whatever the server sent, and that
 * everything else passes through as it came. asList is tried on single values first; withLists and
 * listed then apply shapes to whole records and replies, including nested, missing and null ones.
 */
import { LIST, ListShape, asList, listed, orNull, withLists } from './reply-lists';

describe('reply lists', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a list', [1, 2], [1, 2]],
    ['an object', { 0: 'a' }, []],
    ['an empty text', '', []],
    ['a text', 'abc', []],
    ['null', null, []],
    ['a number', 3, []],
    ['nothing', undefined, []],
  ])('asList of %s', (_label, value, expected) => {
    expect(asList(value)).toEqual(expected);
  });

  const product: ListShape = { speakers: LIST, consultations: [{ items: LIST }] };
  const shape: ListShape = { products: product };

  it('reads every named list as a list, at any depth, and leaves the rest as it came', async () => {
    const reply = {
      success: true,
      message: 'OK',
      data: {
        products: {
          name: 'Konsultasi',
          speakers: { 0: { name: 'Anisa' } },
          consultations: [{ date: '2027-01-02', items: '' }, { date: '2027-01-03', items: [{ schedule_id: 1 }] }, 'x'],
        },
      },
    };
    // At two depths a non-list becomes []: the speakers object and the first items text. The entry
    // 'x' is not a record, so it stays in its list unchanged.
    expect(await listed(Promise.resolve(reply), { products: product })).toEqual({
      success: true,
      message: 'OK',
      data: {
        products: {
          name: 'Konsultasi',
          speakers: [],
          consultations: [{ date: '2027-01-02', items: [] }, { date: '2027-01-03', items: [{ schedule_id: 1 }] }, 'x'],
        },
      },
    });
    // The reply passed in keeps its object, because withLists copies each record it enters.
    expect(reply.data.products.speakers).toEqual({ 0: { name: 'Anisa' } });
  });

  it('a field the reply leaves out stays out, and a record that is not one passes unchanged', async () => {
    expect(withLists({ products: { name: 'A' } }, shape)).toEqual({ products: { name: 'A' } });
    expect(withLists({ products: null }, shape)).toEqual({ products: null });
    expect(withLists(null, shape)).toBeNull();
    // With LIST the data itself must be a list, so the object is replaced whole and its inner
    // rewards list goes with it.
    expect(await listed(Promise.resolve({ success: true, data: { rewards: [] } }), LIST)).toEqual({ success: true, data: [] });
    expect(await listed(Promise.resolve(null), LIST)).toBeNull();
  });

  it('a list kept "or null" reads a null as null and anything else that is not a list as empty', () => {
    const shape: ListShape = { questions: orNull([{ options: LIST }]) };
    expect(withLists({ questions: null }, shape)).toEqual({ questions: null });
    expect(withLists({ questions: {} }, shape)).toEqual({ questions: [] });
    // orNull changes only how null is read; the entries of a real list still go through their own
    // shape.
    expect(withLists({ questions: [{ options: '' }] }, shape)).toEqual({ questions: [{ options: [] }] });
  });
});
