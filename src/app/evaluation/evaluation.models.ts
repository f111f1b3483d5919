/** An option's key: whatever JSON value the server gives; compared exactly. */
export type OptionValue = string | number | boolean | null | Record<string, unknown> | unknown[];

/** One choice of a choice question. */
export interface EvaluationOption {
  value: OptionValue;
  label: string;
  [extra: string]: unknown;
}

/** 1 multiple choice, 2 essay; any other value shows the question text only. */
export const QuestionType = { choice: 1, essay: 2 } as const;

/**
 * One question of a quiz, as the server sends it. Every field the server adds stays on
 * the object and travels back unchanged when a whole list is sent.
 */
export interface EvaluationQuestion {
  question?: string;
  type?: number;
  options?: EvaluationOption[] | null;
  /** The participant's answer: the chosen option's value, or the essay text. */
  answer?: OptionValue;
  /** The question's points; an essay's grade (0-100), null until graded. */
  score?: number | null;
  /** Summary reply only. */
  member_answer?: OptionValue;
  correct_answer?: OptionValue;
  is_correct?: boolean | number | null;
  [extra: string]: unknown;
}

/** The `data` of a quiz item (the module item call). */
export interface QuizItem {
  course_evaluation_id?: string | number;
  title?: string;
  description?: string;
  /** Null while the quiz has not been sent; anything else (or no field) means the attempt is used. */
  score?: number | string | null;
  course_module_items?: EvaluationQuestion[] | null;
  [extra: string]: unknown;
}

/** 1 the member has taken the quiz ("Sudah"), 2 not yet ("Belum"). */
export const ResultType = { taken: 1, notTaken: 2 } as const;
/** 1 fully scored, 2 essay answers wait for a grade. */
export const ScoreStatus = { scored: 1, awaitingGrade: 2 } as const;

/** One member's line of the results list. */
export interface EvaluationResult {
  member_id: string | number;
  member_name: string;
  score: number | string | null;
  status: number;
  type: number;
  [extra: string]: unknown;
}

export interface EvaluationResults {
  results?: EvaluationResult[] | null;
  questions?: EvaluationQuestion[] | null;
}

/** The participant whose answers are graded. */
export interface GradedMember {
  name?: string;
  [extra: string]: unknown;
}

export interface MemberResults {
  members?: GradedMember | null;
  questions?: EvaluationQuestion[] | null;
}

/** The member's own outcome of one quiz. */
export interface EvaluationSummary {
  title?: string;
  score?: number | string | null;
  status?: number | null;
  duration?: string;
  not_exists?: boolean;
  questions?: EvaluationQuestion[] | null;
}
