import { EvaluationQuestion, OptionValue, QuestionType } from './evaluation.models';

/**
 * An answer counts when it is there: a text of at least one character (blanks count),
 * or an option value other than empty text, 0, false and null.
 */
export function isAnswered(answer: OptionValue | undefined): boolean {
  if (typeof answer === 'string') {
    return answer.length > 0;
  }
  return answer !== undefined && answer !== null && answer !== 0 && answer !== false;
}

/** The number of answered questions of a list. */
export function answeredCount(questions: readonly EvaluationQuestion[] | null | undefined): number {
  return (questions ?? []).filter((q) => isAnswered(q.answer)).length;
}

/** An essay is graded once its score is not null; a missing score counts as a grade. */
export function isGraded(question: EvaluationQuestion): boolean {
  return question.type !== QuestionType.essay || question.score !== null;
}

/** Every essay of the list has a grade; no list, an empty list and a list without essays are fully graded. */
export function isScored(questions: readonly EvaluationQuestion[] | null | undefined): boolean {
  return (questions ?? []).every(isGraded);
}

/** The server's verdict: right only for true (or the number 1, which some replies carry). */
export function isCorrect(question: EvaluationQuestion): boolean {
  return question.is_correct === true || question.is_correct === 1;
}

/** A choice question with something to choose. */
export function hasOptions(question: EvaluationQuestion): boolean {
  return question.type === QuestionType.choice && Array.isArray(question.options) && question.options.length > 0;
}

/** The whole list as compact JSON: no whitespace, fields without a value left out, nulls kept. */
export function compactList(questions: readonly EvaluationQuestion[] | null | undefined): string {
  return JSON.stringify(questions ?? []);
}
