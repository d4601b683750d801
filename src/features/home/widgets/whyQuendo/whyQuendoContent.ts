/** One benefit of the why-us content, as the editors write it. */
export interface Benefit {
  id: number | string;
  title: string;
  description: string;
  benefitID: string;
}

export interface WhyQuendoEntry {
  Heading?: string;
  benefits: Benefit[];
}

const isBenefit = (value: unknown): value is Benefit => {
  const b = value as Partial<Benefit> | null;
  return Boolean(b) && typeof b === 'object' && typeof b!.title === 'string';
};

/**
 * The first entry of the content answer, or nothing when the answer holds no entry (an empty list, or
 * the error value a failed call resolves with). Later entries are never shown.
 */
export function firstWhyQuendoEntry(answer: unknown): WhyQuendoEntry | undefined {
  const list = (answer as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const attributes = (list[0] as { attributes?: Record<string, unknown> } | null)?.attributes ?? {};
  const benefits = Array.isArray(attributes.benefits) ? attributes.benefits.filter(isBenefit) : [];
  const heading = typeof attributes.Heading === 'string' ? attributes.Heading : undefined;
  return { Heading: heading, benefits };
}

const ICON_NAMES: Readonly<Record<string, string>> = {
  worth: 'cube',
  defaults: 'shield',
  sebi: 'checkMark',
  open: 'hours24',
};

/** The theme drawing of a benefit; one the table does not know takes the `worth` drawing. */
export const benefitIconName = (benefitID: unknown): string =>
  (typeof benefitID === 'string' && Object.hasOwn(ICON_NAMES, benefitID)
    ? ICON_NAMES[benefitID]
    : undefined) ?? ICON_NAMES.worth!;
