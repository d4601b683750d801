// Apart from the texts' module: the jest stand-in for the texts read at start merges with it, and in
// tests the texts' module imports that stand-in.
export interface TextTable {
  readonly [name: string]: string | TextTable;
}

/** `extra` laid over `base`, group by group (a text in `extra` wins). */
export function mergeTexts(base: TextTable, extra: TextTable): TextTable {
  const merged: Record<string, string | TextTable> = { ...base };
  for (const [name, entry] of Object.entries(extra)) {
    const below = merged[name];
    merged[name] =
      typeof entry !== 'string' && below !== undefined && typeof below !== 'string'
        ? mergeTexts(below, entry)
        : entry;
  }
  return merged;
}
