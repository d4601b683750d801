/** Expo's chunk loader: resolves once the script at `path` has run (each path fetched once). */
export type LoadBundle = (path: string) => Promise<void>;

/** The shared chunk's path and the paths of the chunks whose modules require some of its modules. */
export type SharedChunk = { path: string; neededBy: ReadonlySet<string> };

/**
 * Wraps the chunk loader so that the first chunk that needs the shared chunk brings it: both are
 * fetched at once, and that chunk runs only after the shared one has. A chunk's modules are read as soon
 * as it has run; read without the shared chunk, one would fail and keep failing (the module system
 * remembers a module's error), so such a chunk never runs before the shared one is in, also when the
 * shared chunk failed and is tried again.
 */
export function loadWithSharedChunk(load: LoadBundle, shared: SharedChunk, doc: Document): LoadBundle {
  let arriving: Promise<void> | undefined;
  let sharedIn = false;

  const loadShared = () => {
    arriving ??= load(shared.path).then(
      () => {
        sharedIn = true;
      },
      (error: unknown) => {
        arriving = undefined;
        throw error;
      },
    );
    return arriving;
  };

  return (path) => {
    if (path === shared.path) return loadShared();
    if (sharedIn || !shared.neededBy.has(path)) return load(path);
    // On its way while the shared chunk is; run from the browser's cache once that is in.
    const hint = doc.createElement('link');
    hint.rel = 'preload';
    hint.as = 'script';
    hint.href = path;
    doc.head.appendChild(hint);
    return loadShared().then(
      () => load(path),
      (error: unknown) => {
        hint.remove();
        throw error;
      },
    );
  };
}
