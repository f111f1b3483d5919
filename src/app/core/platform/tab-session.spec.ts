/*
 * Runs TabSession against a Map playing the lasting store and a Map-backed tab storage, to pin
 * down when values are copied and which side a later read sees. Passing the same storage object to
 * a second session plays a reload; a fresh one plays a new tab.
 */
import { TabSession } from './tab-session';

/** A tab's own storage. */
function tabStorage(): Storage {
  const values = new Map<string, string>();
  return {
    // A Map gives undefined for a missing key, while Storage gives null, which the toBeNull checks
    // need.
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => void values.set(k, v),
    removeItem: (k: string) => void values.delete(k),
  } as Storage;
}

describe('TabSession', () => {
  it('takes both keys from the lasting store at once and keeps them when another tab signs in', async () => {
    const lasting = new Map<string, string>([
      ['AUTH', '{"id":101}'],
      ['USER', '{"name":"Siti"}'],
    ]);
    const tab = new TabSession(['AUTH', 'USER'], async (k) => lasting.get(k) ?? null, tabStorage());
    expect(await tab.get('AUTH')).toBe('{"id":101}');
    // Another tab signs Budi in: the lasting store changes, this tab stays Siti, profile included.
    lasting.set('AUTH', '{"id":102}');
    lasting.set('USER', '{"name":"Budi"}');
    // USER was not read before the change, so Siti here shows that the first get, of AUTH, copied
    // both keys.
    expect(await tab.get('USER')).toBe('{"name":"Siti"}');
    expect(await tab.get('AUTH')).toBe('{"id":101}');
  });

  it('reads its own writes and removals; a new tab starts from the lasting store', async () => {
    const lasting = new Map<string, string>();
    const storage = tabStorage();
    const tab = new TabSession(['AUTH'], async (k) => lasting.get(k) ?? null, storage);
    expect(await tab.get('AUTH')).toBeNull();
    tab.set('AUTH', 'a');
    expect(await tab.get('AUTH')).toBe('a');
    tab.remove('AUTH');
    lasting.set('AUTH', 'b');
    // The copy is already made, so the removed key stays null instead of falling back to 'b'.
    expect(await tab.get('AUTH')).toBeNull();
    // A reload of this tab keeps its copy; a new tab copies the lasting value.
    expect(await new TabSession(['AUTH'], async (k) => lasting.get(k) ?? null, storage).get('AUTH')).toBeNull();
    expect(await new TabSession(['AUTH'], async (k) => lasting.get(k) ?? null, tabStorage()).get('AUTH')).toBe('b');
  });

  it('without a tab storage reads the lasting store', async () => {
    const tab = new TabSession(['AUTH'], async () => 'x', null);
    expect(await tab.get('AUTH')).toBe('x');
  });
});
