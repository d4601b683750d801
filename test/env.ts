/**
 * Saves the named environment variables and returns what puts them back. Expo reads them through
 * its own reference to process.env, so they are set and restored one by one rather than by
 * replacing the object.
 */
export function keepEnv(keys: readonly string[]): () => void {
  const saved = Object.fromEntries(keys.map((key) => [key, process.env[key]]));
  return () => {
    for (const key of keys) {
      if (saved[key] === undefined) delete process.env[key];
      else process.env[key] = saved[key];
    }
  };
}
