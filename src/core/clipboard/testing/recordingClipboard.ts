/**
 * A clipboard for tests: records what was copied and answers as told. Use with
 * `jest.mock('<path>/core/clipboard', () => recordingClipboard.module)`.
 */
export function createRecordingClipboard() {
  const copied: string[] = [];
  let succeeds = true;
  const copyText = jest.fn(async (text: string) => {
    if (!succeeds) return false;
    copied.push(text);
    return true;
  });
  return {
    copied,
    copyText,
    module: { copyText },
    /** The next copies fail (true) or succeed again (false). */
    refuse(refused = true) {
      succeeds = !refused;
    },
    reset() {
      copied.length = 0;
      succeeds = true;
      copyText.mockClear();
    },
  };
}
