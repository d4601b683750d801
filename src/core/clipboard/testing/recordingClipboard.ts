/**
 * A clipboard for tests: records what was copied and answers as told. Stand it in for the port with
 * `jest.mock('…/core/clipboard', () => jest.requireActual('…/core/clipboard/testing/recordingClipboard').recordingClipboard.module)`
 * and read `recordingClipboard.copied` in the test.
 */
function createRecordingClipboard() {
  const copied: string[] = [];
  let succeeds = true;
  const copyText = async (text: string): Promise<boolean> => {
    if (!succeeds) return false;
    copied.push(text);
    return true;
  };
  return {
    copied,
    module: { copyText },
    /** The next copies fail (true) or succeed again (false). */
    refuse(refused = true) {
      succeeds = !refused;
    },
    reset() {
      copied.length = 0;
      succeeds = true;
    },
  };
}

export const recordingClipboard = createRecordingClipboard();
