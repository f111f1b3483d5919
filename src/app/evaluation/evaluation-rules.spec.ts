/*
 * Pins down the pure functions that decide when an answer, a grade or a verdict counts, and how a
 * question list is turned into JSON. The tables concentrate on values that plain truthiness or
 * loose equality would judge differently.
 */
import { EvaluationQuestion } from './evaluation.models';
import { answeredCount, compactList, isAnswered, isCorrect, isScored } from './evaluation-rules';

describe('quiz counting rules', () => {
  // The number 0 is unanswered but the text '0' is answered, because texts are judged by length
  // alone. An option whose value is 0 or false therefore never counts as answered.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    [false, false],
    [' ', true],
    ['a', true],
    [1, true],
    [-1, true],
    ['0', true],
    [true, true],
    [{ id: 1 }, true],
  ])('answer %j counts as answered: %s', (answer, expected) => {
    expect(isAnswered(answer as EvaluationQuestion['answer'])).toBe(expected);
  });

  it('counts the answered questions of a list, whatever their type', () => {
    const list: EvaluationQuestion[] = [
      { type: 1, answer: 2 },
      { type: 1, answer: 0 },
      { type: 2, answer: '   ' },
      { type: 2, answer: '' },
      { type: 9 },
    ];
    // The 2 and the three blanks count; 0, the empty text and the missing answer do not.
    expect(answeredCount(list)).toBe(2);
    expect(answeredCount([])).toBe(0);
    expect(answeredCount(null)).toBe(0);
  });

  // Only an essay whose score is exactly null blocks the result: 0 is a real grade, and an
  // undefined score passes the strict comparison with null.
  it.each([
    ['no list', null, true],
    ['an empty list', [], true],
    ['choice questions only, ungraded', [{ type: 1, score: null }], true],
    ['an essay with a grade of 0', [{ type: 2, score: 0 }], true],
    ['an essay without a score field', [{ type: 2 }], true],
    [
      'an essay graded null',
      [
        { type: 1, score: 100 },
        { type: 2, score: null },
      ],
      false,
    ],
    [
      'one of two essays graded',
      [
        { type: 2, score: 70 },
        { type: 2, score: null },
      ],
      false,
    ],
  ])('%s is fully graded: %s', (_name, list, expected) => {
    expect(isScored(list as EvaluationQuestion[] | null)).toBe(expected);
  });

  // The comparison is strict, so the text 'true' is not a right answer although it is truthy.
  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
    ['true', false],
  ])('is_correct %j is a right answer: %s', (value, expected) => {
    expect(isCorrect({ is_correct: value as EvaluationQuestion['is_correct'] })).toBe(expected);
  });

  it('writes a list as compact JSON: every field kept, nulls kept, fields without a value left out', () => {
    const list: EvaluationQuestion[] = [
      { question: 'A ?', type: 1, options: [{ value: 0, label: 'x' }], answer: null, extra: { k: 1 } },
      { type: 2, answer: undefined },
    ];
    // The whole string is compared, so key order matters too: JSON.stringify keeps the order in
    // which the fields were set, and drops the undefined answer of the second question.
    expect(compactList(list)).toBe('[{"question":"A ?","type":1,"options":[{"value":0,"label":"x"}],"answer":null,"extra":{"k":1}},{"type":2}]');
  });
});
