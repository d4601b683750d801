/*
 * Hands a title and message to React Native's `Share` and reports the outcome through optional
 * callbacks, not through a return value.
 */
import { useCallback } from 'react';
import { Share } from 'react-native';

export interface ShareRequest {
  title: string;
  message: string;
  onSuccess?: () => void;
  onDismiss?: () => void;
  onError?: (error: unknown) => void;
}

/** Opens the platform's share sheet. */
export function useShareViaPopup() {
  const onShare = useCallback(async ({ title, message, onSuccess, onDismiss, onError }: ShareRequest) => {
    try {
      const result = await Share.share({ title, message }, { subject: title, dialogTitle: title });
      if (result.action === Share.sharedAction) onSuccess?.();
      else if (result.action === Share.dismissedAction) onDismiss?.();
    } catch (error) {
      // The `try` also covers the callbacks above, so an `onSuccess` that throws lands here too.
      onError?.(error);
    }
  }, []);
  return { onShare };
}
