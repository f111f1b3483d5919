/*
 * Checks what entering and leaving a room do to a member's presence record and to the counts the
 * others see. The first test watches the counts through a second member's engine; the second makes
 * reads of the own record fail and looks for writes to it.
 */
import { COURSE_CHAT, GROUP_CHAT } from '../chat-kind';
import { ChatBed, roomSuite, until } from '../chat-testing';

describe('Presence', () => {
  const { suite, enter } = roomSuite();
  let bed: ChatBed;
  let classId: string;
  beforeEach(() => ({ bed, classId } = suite));

  it('marks a leaving participant offline and counts participants only', async () => {
    const siti = await enter('siti');
    const budi = await enter('budi');
    // Both members have entered, yet the count is 1, because only records of type 1 are counted.
    await until(() => budi.engine.discussion.settings.participant === 1 && budi.engine.discussion.settings.online === 1);
    siti.engine.leave();
    await until(() => budi.engine.discussion.settings.online === 0);
    expect(budi.engine.discussion.settings.participant).toBe(1);
    expect(siti.engine.discussion.messages).toBeNull();
    budi.engine.leave();
    // A fixed wait, since the expected result is that nothing changes.
    await new Promise((r) => setTimeout(r, 30));
    // Leaving does not mark this member offline, unlike the participant above.
    expect((await bed.docs.get<{ online: boolean }>(['course', classId, 'member', '102']))?.online).toBe(true);
  });

  it.each([
    ['course', COURSE_CHAT],
    ['group', GROUP_CHAT],
  ])('in the %s room a record that could not be read is never written again, on entry or on leaving', async (kind, chat) => {
    const created = new Date(Date.UTC(2026, 11, 1));
    const own = [kind, classId, 'member', '101'];
    void bed.docs
      .set(own, {
        id: '101',
        type: 1,
        color: 'e4572e',
        name: 'Siti Rahmawati',
        image: '',
        blocked: true,
        online: false,
        createdAt: created,
        updatedAt: created,
        version: 1,
      })
      .catch(() => undefined);
    // Bound before the spy replaces it, so other paths still reach the real read.
    const read = bed.docs.get.bind(bed.docs);
    let ownReads = 0;
    vi.spyOn(bed.docs, 'get').mockImplementation((path) => {
      if (path.join('/') === own.join('/')) {
        ownReads++;
        return Promise.reject(new Error('unavailable'));
      }
      return read(path);
    });
    const set = vi.spyOn(bed.docs, 'set');
    const update = vi.spyOn(bed.docs, 'update');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { engine } = await enter('siti', chat);
    engine.leave();
    // Entering reads the own record once and leaving reads it again, so two failed reads cover
    // both paths.
    await until(() => ownReads >= 2);
    await new Promise((r) => setTimeout(r, 20));
    const touched = [...set.mock.calls, ...update.mock.calls].filter(([path]) => path.join('/') === own.join('/'));
    expect(touched).toEqual([]);
    // The real read must be back before the stored record can be checked.
    vi.restoreAllMocks();
    expect(await bed.docs.get(own)).toMatchObject({ blocked: true, createdAt: created });
  });
});
