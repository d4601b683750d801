/** The value at a dotted path of a token tree, when it is a string or a number. */
export function tokenAt(tree: unknown, path: string): string | number | undefined {
  let node = tree;
  for (const part of path.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' || typeof node === 'number' ? node : undefined;
}

/** A colour of the `standard` tree at `standard.<path>`, or the fallback. */
export function tokenColour(tokens: unknown, path: string, fallback: string): string {
  const value = tokenAt(tokens, `standard.${path}`);
  return typeof value === 'string' ? value : fallback;
}
