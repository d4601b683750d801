/** Question id to the chosen option's id: the answers not yet submitted, and the submit's body. */
export type ProfilingAnswers = Record<string, string>;

export interface ProfilingOption {
  uniqueEnum: string;
  headings?: string;
  descriptions?: string;
  subHeadings?: string;
  selected: boolean;
}

export interface ProfilingQuestionAttributes {
  questionUniqueEnum: string;
  question: string;
  topLabel?: string;
  /** A design-library sprite icon's name. */
  icon: string;
  options: ProfilingOption[];
}

export interface ProfilingQuestion {
  attributes: ProfilingQuestionAttributes;
}

/** The questionnaire: the open questions in the order they are asked, and the progress so far. */
export interface ProfilingData {
  totalSteps: number;
  percentageCompleted: number;
  answeredCount: number;
  unansweredQuestions: ProfilingQuestion[];
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

function parseOption(value: unknown): ProfilingOption | undefined {
  const given = record(value);
  const uniqueEnum = text(given?.uniqueEnum);
  if (!given || !uniqueEnum) return undefined;
  return {
    uniqueEnum,
    headings: text(given.headings),
    descriptions: text(given.descriptions),
    subHeadings: text(given.subHeadings),
    selected: given.selected === true,
  };
}

function parseQuestion(value: unknown): ProfilingQuestion | undefined {
  const given = record(record(value)?.attributes);
  const questionUniqueEnum = text(given?.questionUniqueEnum);
  if (!given || !questionUniqueEnum) return undefined;
  const options = Array.isArray(given.options) ? given.options.map(parseOption) : [];
  return {
    attributes: {
      questionUniqueEnum,
      question: text(given.question) ?? '',
      topLabel: text(given.topLabel) || undefined,
      icon: text(given.icon) ?? '',
      options: options.filter((entry): entry is ProfilingOption => entry !== undefined),
    },
  };
}

/**
 * The questionnaire answer, read once: a question without an id is dropped (it could never be answered),
 * and missing numbers count as 0.
 */
export function parseProfilingData(body: unknown): ProfilingData {
  const given = record(body) ?? {};
  const questions = Array.isArray(given.unansweredQuestions)
    ? given.unansweredQuestions.map(parseQuestion)
    : [];
  return {
    totalSteps: count(given.totalSteps),
    percentageCompleted: count(given.percentageCompleted),
    answeredCount: count(given.answeredCount),
    unansweredQuestions: questions.filter((entry): entry is ProfilingQuestion => entry !== undefined),
  };
}
