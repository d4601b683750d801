/** Polls `check` on the real clock until it holds, for tests that wait on a real server's answer. */
export async function waitUntil(check: () => boolean | Promise<boolean>, timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > timeoutMs) throw new Error('Timed out waiting');
    await new Promise((done) => setTimeout(done, 10));
  }
}
