import type { ViewProps } from 'react-native';

export interface PauseCallbacks {
  onHover: (over: boolean) => void;
  onFocus: (inside: boolean) => void;
}

/** Props for the strip's frame (hover) and its slides (focus) that pause it while they hold. */
export type PauseTriggers = (callbacks: PauseCallbacks) => {
  hover: Partial<ViewProps>;
  focus: Partial<ViewProps>;
};
