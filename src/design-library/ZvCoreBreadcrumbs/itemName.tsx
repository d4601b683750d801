import type { ItemName } from './itemNameType';

/** Phones: the whole text is the step's spoken name, however it is cut on the screen. */
export const itemName: ItemName = ({ text }) => ({
  props: { accessibilityLabel: text || undefined },
  extra: null,
});
