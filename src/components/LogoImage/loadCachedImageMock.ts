/**
 * A stand-in for `loadCachedImage` under jest, which cannot run import(). The view is read when the mock
 * is made, so a cold transform cache cannot outlast a test's wait; it still arrives a tick later.
 */
export function mockLoadCachedImageModule() {
  const { Image } = jest.requireActual<typeof import('expo-image')>('expo-image');
  return { loadCachedImage: () => Promise.resolve({ default: Image }) };
}
