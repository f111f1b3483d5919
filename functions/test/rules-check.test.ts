/*
 * Checks the Firestore rules parser from both sides. The real rules file must parse without
 * problems and cover the app's document paths, while deliberately damaged copies must be reported.
 * The file is read once as text, and each damaged copy is made from that text in memory, so the
 * file on disk is left alone and no emulator is needed.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
// @ts-expect-error a plain script without types
import { APP_PATHS, covered, parseRules } from '../../scripts/rules-check.mjs';

const rules = readFileSync(new URL('../../firestore.rules', import.meta.url), 'utf8');

describe('the rules check run by npm test', () => {
  it('passes the rules file, and covers every document path of the app', () => {
    const { problems, matches } = parseRules(rules);
    expect(problems).toEqual([]);
    // The filter keeps the uncovered paths, so a failure prints which ones are missing.
    expect(APP_PATHS.filter((doc: string[]) => !covered(matches, doc))).toEqual([]);
  });

  it.each([
    ['a missing semicolon', (r: string) => r.replace('return request.auth.uid;', 'return request.auth.uid'), /expected ";"/],
    ['an unbalanced brace', (r: string) => r.replace(/}\s*$/, ''), /expected/],
    ['an unclosed string', (r: string) => r.replace("'course', 'group'", "'course, 'group'"), /./],
    [
      'a misspelt function',
      (r: string) => r.replace('&& inClass(kind, classId) && initialRoom', '&& inClas(kind, classId) && initialRoom'),
      /undefined function "inClas"/,
    ],
    [
      'a wrong argument count',
      (r: string) => r.replace('isModerator(kind, classId) && settingsOk', 'isModerator(kind) && settingsOk'),
      /takes 2 argument/,
    ],
    ['an unknown name', (r: string) => r.replace('d.memberId == uid()', 'd.memberId == userId'), /unknown name "userId"/],
    ['an unknown method', (r: string) => r.replace('allow read: if isRoomKind', 'allow reed: if isRoomKind'), /unknown method "reed"/],
    ['an unknown type', (r: string) => r.replace('t is timestamp', 't is timestmp'), /unknown type/],
  ])('fails on %s', (_name, mutate, message) => {
    const mutated = mutate(rules);
    // A string replace that finds nothing returns its input. If the rules are reworded, this fails
    // instead of testing an undamaged file.
    expect(mutated).not.toBe(rules);
    let problems: string[];
    try {
      problems = parseRules(mutated).problems;
    } catch (failure) {
      // The parser may throw or return a list; both end up as messages to match.
      problems = [(failure as Error).message];
    }
    expect(problems.join('\n')).toMatch(message);
    expect(problems.length).toBeGreaterThan(0);
  });

  it('notices a chat path that no match covers', () => {
    const { matches } = parseRules(rules.replace('match /member/{memberId}', 'match /members/{memberId}'));
    expect(covered(matches, ['course', '7', 'member', '101'])).toBe(false);
  });
});
