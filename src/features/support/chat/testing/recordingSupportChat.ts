import type { SupportChatPort } from '../ports/types';

export interface RecordingSupportChat {
  port: SupportChatPort;
  /** Every call, in order, with its arguments (the callback left out). */
  calls: Array<[string, ...unknown[]]>;
  /** Answers the latest start, as the SDK's callback would. */
  finishStart(success: boolean): void;
}

/** An in-memory stand-in for the chat SDK, recording each call. */
export function createRecordingSupportChat(): RecordingSupportChat {
  const calls: Array<[string, ...unknown[]]> = [];
  let pending: ((success: boolean) => void) | undefined;
  return {
    calls,
    finishStart: (success) => pending?.(success),
    port: {
      setLauncherPropertiesForAndroid: (properties) =>
        calls.push(['setLauncherPropertiesForAndroid', properties]),
      initWithCallback: (appKey, accessKey, onDone) => {
        calls.push(['initWithCallback', appKey, accessKey]);
        pending = onDone;
      },
      setThemeForiOS: (themeColor) => calls.push(['setThemeForiOS', themeColor]),
      showLauncher: (visibility) => calls.push(['showLauncher', visibility]),
      unregisterVisitor: () => calls.push(['unregisterVisitor']),
    },
  };
}
