import type { ViewStyle } from 'react-native';
import type { SnackbarForm } from '../ZvCoreSnackbar/snackbarStyles';

export const WEB_QUEUES = [
  'topLeft',
  'topRight',
  'bottomLeft',
  'bottomRight',
  'topCenter',
  'bottomCenter',
] as const;
export const PHONE_QUEUES = ['top', 'bottom'] as const;
export const DEFAULT_POSITION = 'topRight';

/** The queues a provider starts with, in drawing order. */
export function initialQueueNames(os: string, form: SnackbarForm): readonly string[] {
  return os === 'web' || form === 'classic' ? WEB_QUEUES : PHONE_QUEUES;
}

/** The queue a toast joins: its position on the web (and in the older set), top or bottom on phones. */
export function queueFor(position: unknown, os: string, form: SnackbarForm): string {
  const name = typeof position === 'string' && position ? position : DEFAULT_POSITION;
  if (os === 'web' || form === 'classic') return name;
  return name.includes('bottom') ? 'bottom' : 'top';
}

// Web columns are fixed to the window, above the app's content.
type WebStyle = Omit<ViewStyle, 'position' | 'left' | 'transform'> & {
  position?: 'fixed';
  left?: ViewStyle['left'];
  transform?: string;
};

// A centred column spans the window less its margins and centres its toasts in it: one shifted by half
// its own width could only use half the window, so a long message would run off a narrow screen.
const WEB_PLACEMENT: { [queue: string]: WebStyle } = {
  topLeft: { top: 10, left: 10, alignItems: 'flex-start' },
  topRight: { top: 10, right: 10, alignItems: 'flex-end' },
  bottomLeft: { bottom: 10, left: 10, alignItems: 'flex-start' },
  bottomRight: { bottom: 10, right: 10, alignItems: 'flex-end' },
  topCenter: { top: 10, left: 10, right: 10, alignItems: 'center' },
  bottomCenter: { bottom: 10, left: 10, right: 10, alignItems: 'center' },
};

export interface Insets {
  top: number;
  bottom: number;
}

/** Where a queue stands. A queue of an unknown name on the web stands fixed, without offsets. */
export function queueStyle(queue: string, os: string, form: SnackbarForm, insets: Insets): ViewStyle {
  if (os === 'web') {
    const style: WebStyle = {
      position: 'fixed',
      zIndex: 10001,
      flexDirection: 'column',
      justifyContent: 'flex-end',
      // A toast wraps within the window less the column's margins.
      maxWidth: 'calc(100% - 20px)' as ViewStyle['maxWidth'],
      ...WEB_PLACEMENT[queue],
    };
    return style as ViewStyle;
  }
  const atBottom = queue.includes('bottom');
  // The V3 set keeps clear of notches and the home indicator; the older set does not.
  const inset = form === 'V3' ? (atBottom ? insets.bottom : insets.top) : 0;
  return {
    position: 'absolute',
    left: 0,
    right: 0,
    ...(atBottom ? { bottom: 20 + inset } : { top: 20 + inset }),
  };
}
