/**
 * A stand-in for `loadHeader` under jest, which cannot run import(). The header module is read when
 * the mock is made, as the test file loads: read on first use instead, a cold transform cache can
 * take longer than a test waits for the error view. It still arrives a tick later, as in the app.
 */
export function mockLoadHeaderModule() {
  const header: unknown = jest.requireActual('../../Header');
  return { loadHeader: () => Promise.resolve(header) };
}
