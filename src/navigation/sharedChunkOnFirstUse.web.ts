// The chunk of modules that the lazily loaded chunks share (`__common`, in parts) is no script of the
// page: the build names each part in index.html with the chunks that need it
// (scripts/defer-shared-chunk.ts), and it is fetched with the first of those, so the first screen
// paints without it. The first chunk never needs it: the bundler puts in it only modules the first
// chunk does not hold.
import 'expo';
import { loadWithSharedChunk, type LoadBundle, type SharedChunk } from './loadWithSharedChunk';

// Where Expo's runtime looks for its chunk loader (metro's `__loadBundleAsync`).
const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

const slot = globalThis as unknown as Record<string, LoadBundle | undefined>;
const parts: SharedChunk[] = [...document.querySelectorAll('meta[name="shared-chunk"]')].flatMap((named) => {
  const path = named.getAttribute('content');
  const neededBy = new Set(named.getAttribute('data-needed-by')?.split(' ').filter(Boolean));
  return path ? [{ path, neededBy }] : [];
});
const load = slot[LOADER];
if (parts.length > 0 && load) slot[LOADER] = loadWithSharedChunk(load, parts, document);
