/** One value box under an unfolded entry. */
export interface AdditionalDetailField {
  title: string;
  value: string;
}

/** What a row shows: one content entry's attributes. */
export interface AdditionalDetailData {
  title: string;
  description?: string | null;
  /**
   * The parser turns anything but an array into an empty list, so parsed entries hold neither null
   * nor undefined here.
   */
  extraFields?: AdditionalDetailField[] | null;
  url?: string | null;
}

export interface AdditionalDetailEntry {
  id: number | string;
  attributes: AdditionalDetailData;
}

export interface AdditionalDetailsResponse {
  data: AdditionalDetailEntry[];
}

/**
 * Does not convert: a number or an object becomes an empty string, which for an entry's title
 * means the entry is dropped.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Keeps "no text" apart from an empty text, which the row relies on to decide whether it can
 * unfold.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function field(value: unknown): AdditionalDetailField | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  // Numbers are accepted for values, so 0 is shown as "0" and 7.5 as "7.5"; a boolean or null
  // gives an empty string.
  const shown = typeof record.value === 'number' ? String(record.value) : text(record.value);
  return { title: text(record.title), value: shown };
}

/** The content answer, read once: entries without an id or a title are left out. */
export function parseAdditionalDetails(answer: unknown): AdditionalDetailsResponse {
  // A null answer, or one without `data`, ends as an empty list and does not throw.
  const list = (answer as { data?: unknown } | null)?.data;
  if (!Array.isArray(list)) return { data: [] };
  const data: AdditionalDetailEntry[] = [];
  for (const entry of list) {
    const id = (entry as { id?: unknown } | null)?.id;
    const attributes = (entry as { attributes?: Record<string, unknown> } | null)?.attributes;
    // The id is checked by type and not by truth, so an id of 0 is kept.
    if ((typeof id !== 'number' && typeof id !== 'string') || !attributes || !text(attributes.title))
      continue;
    // Items that are no objects are dropped, while an object lacking both texts stays as a box
    // with two empty strings.
    const extraFields = Array.isArray(attributes.extraFields)
      ? attributes.extraFields.map(field).filter((f): f is AdditionalDetailField => f !== undefined)
      : [];
    data.push({
      id,
      attributes: {
        title: text(attributes.title),
        description: textOrNull(attributes.description),
        extraFields,
        url: textOrNull(attributes.url),
      },
    });
  }
  return { data };
}
