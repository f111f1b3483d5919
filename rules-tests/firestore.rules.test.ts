/*
 * Exercises the Firestore rules through client reads and writes made as different members. One
 * test environment is shared by the whole file, and the database is emptied and seeded again
 * before each test, so tests don't depend on each other's order, though steps within a test often
 * do. Seeding and special states are written with the rules switched off; the calls under test go
 * through a member's own context. A refusal proves something only when the rest of the request
 * would be allowed, so tests first open the chat or add a membership where needed.
 */
import { readFileSync } from 'node:fs';
import { assertFails, assertSucceeds, initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { addDoc, collection, deleteDoc, deleteField, doc, getDoc, getDocs, setDoc, updateDoc, writeBatch, type Firestore } from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, it } from 'vitest';

// Runs only against a Firestore emulator (npm run test:rules). Members: 101 participant, 102 moderator,
// 103 speaker of course 7, group 15 and consultation 9; 104 is in no class.
let env: RulesTestEnvironment;
/**
 * The client's clock, not a server timestamp, so the rules receive the time as a value they can
 * compare.
 */
const now = () => new Date();

beforeAll(async () => {
  // The rules path is resolved from this module, so the working directory doesn't matter.
  env = await initializeTestEnvironment({
    projectId: 'demo-nuvik-rules',
    firestore: { rules: readFileSync(new URL('../firestore.rules', import.meta.url), 'utf8') },
  });
});
afterAll(() => env.cleanup());

beforeEach(async () => {
  // Clearing comes before seeding; otherwise records from the previous test, such as a block or an
  // opened chat, would carry over.
  await env.clearFirestore();
  // The role records can't be written by a signed-in member, so they have to be seeded with the
  // rules off.
  await env.withSecurityRulesDisabled(async (ctx) => {
    const db = ctx.firestore();
    // The record name joins the kind and the id, so course 7 is looked up as course_7.
    for (const room of ['course_7', 'group_15', 'consultation_9']) {
      await setDoc(doc(db, 'classAccess', room, 'members', '101'), { type: 1 });
      await setDoc(doc(db, 'classAccess', room, 'members', '102'), { type: 2 });
      await setDoc(doc(db, 'classAccess', room, 'members', '103'), { type: 3 });
    }
    // Rooms start with chat and questions closed; a test that needs an open chat must open it
    // itself.
    const initial = { name: 'Kelas', speakers: ['Anisa'], chatOpen: false, questionOpen: false, resumePreview: null };
    await setDoc(doc(db, 'course', '7'), initial);
    await setDoc(doc(db, 'group', '15'), initial);
    // Only the session below consultation 9 is seeded, not the room document itself, which leaves
    // that room free for the creation test.
    await setDoc(doc(db, 'consultation', '9', 'consultation', '101'), { name: 'Sesi', speakers: 'Anisa' });
  });
});

/**
 * Signs in as the given member id. The cast changes only the type, so that the modular functions
 * such as doc and getDoc accept the instance.
 */
const as = (uid: string): Firestore => env.authenticatedContext(uid).firestore() as unknown as Firestore;

/**
 * A valid chat message by default. The extra fields are spread last, so they replace defaults as
 * well as add to them: passing type 'asking' overrides 'message'.
 */
function message(uid: string, memberType: number, extra: Record<string, unknown> = {}) {
  return { type: 'message', memberId: uid, memberType, memberColor: 'e4572e', name: 'Siti', image: '', message: 'Halo', created: now(), ...extra };
}

describe('rooms', () => {
  it('lets members of the class read the room and its messages, and nobody else', async () => {
    await assertSucceeds(getDoc(doc(as('101'), 'course', '7')));
    await assertSucceeds(getDocs(collection(as('101'), 'course', '7', 'discussion')));
    await assertFails(getDoc(doc(as('104'), 'course', '7')));
    await assertFails(getDocs(collection(as('104'), 'course', '7', 'discussion')));
    await assertFails(getDoc(doc(env.unauthenticatedContext().firestore() as unknown as Firestore, 'course', '7')));
  });

  it('lets any member create a room closed, and no open one', async () => {
    const closed = { name: 'Kelas', speakers: [], chatOpen: false, questionOpen: false, resumePreview: null };
    await assertSucceeds(setDoc(doc(as('101'), 'consultation', '9'), closed));
    // Member 101 has no role record under group_16, so even a closed room is refused.
    await assertFails(setDoc(doc(as('101'), 'group', '16'), closed));
    // With membership in course 8 granted, the open chat flag is what separates the next write
    // from an allowed one.
    await env.withSecurityRulesDisabled((ctx) => setDoc(doc(ctx.firestore(), 'classAccess', 'course_8', 'members', '101'), { type: 1 }));
    await assertFails(setDoc(doc(as('101'), 'course', '8'), { ...closed, chatOpen: true }));
  });

  it('takes room settings from a moderator only', async () => {
    const settings = { chatOpen: true, questionOpen: true, resumePreview: now() };
    await assertFails(updateDoc(doc(as('101'), 'course', '7'), settings));
    await assertFails(updateDoc(doc(as('103'), 'course', '7'), settings));
    await assertSucceeds(updateDoc(doc(as('102'), 'course', '7'), settings));
    // A moderator may also send a single setting, without repeating the others.
    await assertSucceeds(updateDoc(doc(as('102'), 'course', '7'), { questionOpen: false }));
  });

  it('takes a typing notice only in the writer own name', async () => {
    await assertSucceeds(updateDoc(doc(as('101'), 'course', '7'), { typing: { memberId: '101', name: 'Siti', created: now() } }));
    await assertFails(updateDoc(doc(as('101'), 'course', '7'), { typing: { memberId: '102', name: 'Budi', created: now() } }));
  });

  // The steps build on each other: entry 101 is refused, granted as 1, moved to 2, removed, and
  // then refused again.
  it('lets a moderator grant, and a participant only move or give up the own permission', async () => {
    await assertFails(setDoc(doc(as('101'), 'course', '7'), { questions: { '101': 1 } }, { merge: true }));
    // Entry 105 is granted too, so the later attempts by 101 to change or delete it target a
    // permission that exists.
    await assertSucceeds(setDoc(doc(as('102'), 'course', '7'), { questions: { '101': 1, '105': 1 } }, { merge: true }));
    await assertSucceeds(setDoc(doc(as('101'), 'course', '7'), { questions: { '101': 2 } }, { merge: true }));
    await assertFails(setDoc(doc(as('101'), 'course', '7'), { questions: { '105': 2 } }, { merge: true }));
    // The dotted path removes one key of the map; the other entries stay.
    await assertFails(updateDoc(doc(as('101'), 'course', '7'), { 'questions.105': deleteField() }));
    await assertSucceeds(updateDoc(doc(as('101'), 'course', '7'), { 'questions.101': deleteField() }));
    // Once given up, the permission can't be taken back by the participant.
    await assertFails(setDoc(doc(as('101'), 'course', '7'), { questions: { '101': 2 } }, { merge: true }));
  });
});

describe('messages', () => {
  it('refuses a message written in another member name or role', async () => {
    // The chat is opened first, so the refusals below come from the false id or role and not from
    // a closed room.
    await env.withSecurityRulesDisabled((ctx) => updateDoc(doc(ctx.firestore(), 'course', '7'), { chatOpen: true }));
    const db = as('101');
    await assertSucceeds(addDoc(collection(db, 'course', '7', 'discussion'), message('101', 1)));
    await assertFails(addDoc(collection(db, 'course', '7', 'discussion'), message('102', 1)));
    // The id is the writer's own here, but the role claims moderator (2) while the record says
    // participant (1).
    await assertFails(addDoc(collection(db, 'course', '7', 'discussion'), message('101', 2)));
  });

  it('keeps a closed room closed to participants, not to staff', async () => {
    // No opening step here: the test relies on the seeded chatOpen: false.
    await assertFails(addDoc(collection(as('101'), 'course', '7', 'discussion'), message('101', 1)));
    await assertSucceeds(addDoc(collection(as('102'), 'course', '7', 'discussion'), message('102', 2)));
  });

  // Each row changes one thing in a valid message. The long text of 1,000,000 characters stays
  // below Firestore's own document limit of 1,048,576 bytes, so the refusal has to come from the
  // rules. 86,400,000 ms is one day.
  it.each([
    ['a 1 MB message', { message: 'x'.repeat(1_000_000) }],
    ['a time a day ahead', { created: new Date(Date.now() + 86_400_000) }],
    ['a time a day behind', { created: new Date(Date.now() - 86_400_000) }],
    ['a text time', { created: '2027-01-01T00:00:00Z' }],
    ['an unknown field', { admin: true }],
    ['an unknown type', { type: 'rating' }],
  ])('refuses %s', async (_name, extra) => {
    await env.withSecurityRulesDisabled((ctx) => updateDoc(doc(ctx.firestore(), 'course', '7'), { chatOpen: true }));
    await assertFails(addDoc(collection(as('101'), 'course', '7', 'discussion'), message('101', 1, extra)));
  });

  it('accepts a phone clock a few minutes off', async () => {
    await env.withSecurityRulesDisabled((ctx) => updateDoc(doc(ctx.firestore(), 'course', '7'), { chatOpen: true }));
    // 10 * 60,000 ms puts the message ten minutes in the past, which must pass where a full day
    // behind doesn't.
    await assertSucceeds(
      addDoc(collection(as('101'), 'course', '7', 'discussion'), message('101', 1, { created: new Date(Date.now() - 10 * 60_000) })),
    );
  });

  it('never lets a message be changed or deleted', async () => {
    // Written with the rules off because the chat is closed to participants. The author and a
    // moderator then both fail to edit it.
    await env.withSecurityRulesDisabled((ctx) => setDoc(doc(ctx.firestore(), 'course', '7', 'discussion', 'm1'), message('101', 1)));
    await assertFails(updateDoc(doc(as('101'), 'course', '7', 'discussion', 'm1'), { message: 'Ubah' }));
    await assertFails(updateDoc(doc(as('102'), 'course', '7', 'discussion', 'm1'), { message: 'Ubah' }));
  });

  it('lets a participant send the allowed question together with giving the permission up', async () => {
    // The chat stays closed, so the question depends on the permission alone.
    await env.withSecurityRulesDisabled((ctx) => updateDoc(doc(ctx.firestore(), 'course', '7'), { questions: { '101': 2 } }));
    const db = as('101');
    // Both writes commit as one unit: the question is accepted although the same batch removes the
    // permission that allows it. Sent afterwards, a second question finds no permission and is
    // refused.
    const batch = writeBatch(db);
    batch.update(doc(db, 'course', '7'), { 'questions.101': deleteField() });
    // A batch has no add method, so doc() on the collection makes the new id.
    batch.set(doc(collection(db, 'course', '7', 'discussion')), message('101', 1, { type: 'asking', message: 'Boleh tanya?' }));
    await assertSucceeds(batch.commit());
    await assertFails(addDoc(collection(db, 'course', '7', 'discussion'), message('101', 1, { type: 'asking', message: 'Lagi' })));
  });

  it('refuses the messages of a blocked member', async () => {
    await env.withSecurityRulesDisabled(async (ctx) => {
      // An open chat leaves the block as the reason for the refusal.
      await updateDoc(doc(ctx.firestore(), 'course', '7'), { chatOpen: true });
      await setDoc(doc(ctx.firestore(), 'course', '7', 'member', '101'), { id: '101', blocked: true });
    });
    await assertFails(addDoc(collection(as('101'), 'course', '7', 'discussion'), message('101', 1)));
  });
});

describe('drafts and presence', () => {
  function draft(uid: string) {
    // Drafts carry no type field, so it is dropped from the message. The role is set to speaker
    // (3), whoever the writer is.
    const { type: _message, ...writer } = message(uid, 3);
    return { ...writer, message: '', quoteId: 'm1', quoteName: 'Siti', quoteType: 1, quoteMessage: 'Tanya' };
  }

  it('lets a speaker keep own drafts only', async () => {
    await assertSucceeds(setDoc(doc(as('103'), 'course', '7', 'typing', 'd1'), draft('103')));
    // The role is corrected to participant, so the write is refused for being a participant's
    // draft and not for a false role.
    await assertFails(setDoc(doc(as('101'), 'course', '7', 'typing', 'd2'), { ...draft('101'), memberType: 1 }));
    await assertSucceeds(updateDoc(doc(as('103'), 'course', '7', 'typing', 'd1'), { message: 'Jawaban' }));
    await assertFails(updateDoc(doc(as('102'), 'course', '7', 'typing', 'd1'), { message: 'Jawaban' }));
    // Even the owner can't hand a draft over to another member.
    await assertFails(updateDoc(doc(as('103'), 'course', '7', 'typing', 'd1'), { memberId: '102' }));
    // The moderator's attempt comes before the owner's delete, while the draft still exists.
    await assertFails(deleteDoc(doc(as('102'), 'course', '7', 'typing', 'd1')));
    await assertSucceeds(deleteDoc(doc(as('103'), 'course', '7', 'typing', 'd1')));
  });

  // A complete presence record with blocked: false, which makes a full overwrite a possible way to
  // unblock.
  const presence = (uid: string, type: number) => ({
    id: uid,
    type,
    color: 'e4572e',
    name: 'Siti',
    image: 'https://x/members.png',
    blocked: false,
    online: true,
    createdAt: now(),
    updatedAt: now(),
    version: 79,
  });

  it('lets members write their own presence record, never unblock themselves', async () => {
    await assertSucceeds(setDoc(doc(as('101'), 'group', '15', 'member', '101'), presence('101', 1)));
    await assertFails(setDoc(doc(as('101'), 'group', '15', 'member', '102'), presence('102', 2)));
    // Own id, but a role that differs from the role record.
    await assertFails(setDoc(doc(as('101'), 'course', '7', 'member', '101'), { ...presence('101', 1), type: 2 }));
    await assertSucceeds(updateDoc(doc(as('101'), 'group', '15', 'member', '101'), { online: false, updatedAt: now() }));
    await env.withSecurityRulesDisabled((ctx) => updateDoc(doc(ctx.firestore(), 'group', '15', 'member', '101'), { blocked: true }));
    await assertFails(updateDoc(doc(as('101'), 'group', '15', 'member', '101'), { blocked: false }));
    // Replacing the whole record would clear the block just as the update above would, so both
    // routes are tested.
    await assertFails(setDoc(doc(as('101'), 'group', '15', 'member', '101'), presence('101', 1)));
  });
});

describe('consultation sessions', () => {
  // The session's document id is the participant's member id, here 101.
  const session = (db: Firestore) => doc(db, 'consultation', '9', 'consultation', '101');

  it('lets the two sides read the session, and nobody else', async () => {
    await assertSucceeds(getDoc(session(as('101'))));
    await assertSucceeds(getDoc(session(as('103'))));
    // Member 105 becomes a real participant of the consultation, so the refusal shows that class
    // membership alone doesn't open someone else's session.
    await env.withSecurityRulesDisabled((ctx) => setDoc(doc(ctx.firestore(), 'classAccess', 'consultation_9', 'members', '105'), { type: 1 }));
    await assertFails(getDoc(session(as('105'))));
    await assertFails(getDoc(session(as('104'))));
  });

  it('lets the staff end the session and the participant rate it; another participant neither', async () => {
    // The merge reaches into the nested map, so the rating written later joins chatEnd under the
    // same key instead of replacing it.
    await assertSucceeds(setDoc(session(as('103')), { setting: { '9201': { chatEnd: now() } } }, { merge: true }));
    await env.withSecurityRulesDisabled((ctx) => setDoc(doc(ctx.firestore(), 'classAccess', 'consultation_9', 'members', '105'), { type: 1 }));
    await assertFails(setDoc(session(as('105')), { setting: { '9201': { chatEnd: null } } }, { merge: true }));
    await assertSucceeds(setDoc(session(as('101')), { setting: { '9201': { rating: 5, message: 'Bagus' } } }, { merge: true }));
  });

  it('takes session messages in the writer own name only', async () => {
    const msg = (uid: string, type: number) => ({ ...message(uid, type), scheduleId: '9201', memberColor: null });
    await assertSucceeds(addDoc(collection(session(as('101')), 'messages'), msg('101', 1)));
    await assertSucceeds(addDoc(collection(session(as('103')), 'messages'), msg('103', 3)));
    await assertFails(addDoc(collection(session(as('103')), 'messages'), msg('101', 1)));
    // The id and role are right here; what is refused is a rating coming from the staff side.
    await assertFails(addDoc(collection(session(as('103')), 'messages'), { ...msg('103', 3), type: 'rating', rating: 5 }));
  });
});

describe('the role records', () => {
  it('cannot be read or written by the app', async () => {
    await assertFails(getDoc(doc(as('101'), 'classAccess', 'course_7', 'members', '101')));
    // A participant trying to become moderator by rewriting the own role record.
    await assertFails(setDoc(doc(as('101'), 'classAccess', 'course_7', 'members', '101'), { type: 2 }));
  });
});
