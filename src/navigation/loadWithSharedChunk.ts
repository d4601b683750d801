/** Expo's chunk loader: resolves once the script at `path` has run (each path fetched once). */
export type LoadBundle = (path: string) => Promise<void>;

/** A part of the shared chunk: its path and the paths of the chunks whose modules require some of it. */
export type SharedChunk = { path: string; neededBy: ReadonlySet<string> };

/**
 * Wraps the chunk loader so that the first chunk that needs a part of the shared chunk brings it: they
 * are fetched at once, and that chunk runs only after every part it needs has. A chunk's modules are
 * read as soon as it has run; read without the shared modules, one would fail and keep failing (the
 * module system remembers a module's error), so such a chunk never runs before its parts are in, also
 * when a part failed and is tried again.
 */
export function loadWithSharedChunk(
  load: LoadBundle,
  parts: readonly SharedChunk[],
  doc: Document,
): LoadBundle {
  const arriving = new Map<string, Promise<void>>();
  const arrived = new Set<string>();

  const loadPart = (path: string) => {
    let part = arriving.get(path);
    if (!part) {
      part = load(path).then(
        () => {
          arrived.add(path);
        },
        (error: unknown) => {
          arriving.delete(path);
          throw error;
        },
      );
      arriving.set(path, part);
    }
    return part;
  };

  return (path) => {
    if (parts.some((part) => part.path === path)) return loadPart(path);
    const missing = parts.filter((part) => part.neededBy.has(path) && !arrived.has(part.path));
    if (missing.length === 0) return load(path);
    // On its way while the parts are; run from the browser's cache once they are in.
    const hint = doc.createElement('link');
    hint.rel = 'preload';
    hint.as = 'script';
    hint.href = path;
    doc.head.appendChild(hint);
    return Promise.all(missing.map((part) => loadPart(part.path))).then(
      () => load(path),
      (error: unknown) => {
        hint.remove();
        throw error;
      },
    );
  };
}
