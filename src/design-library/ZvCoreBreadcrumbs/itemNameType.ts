import type { ReactNode } from 'react';
import type { PressableProps } from 'react-native';

export interface ItemNameInputs {
  text: string;
  /** The text shows cut to its first characters and "...". */
  cut: boolean;
  descriptionId: string;
}

/** How a step of the trail is named: props for its link, and what it draws besides. */
export type ItemName = (inputs: ItemNameInputs) => { props: Partial<PressableProps>; extra: ReactNode };
