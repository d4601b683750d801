import tree from './lightThemeV2.json';
import { deepFreeze } from './deepFreeze';

export type LightThemeV2 = typeof tree;

/**
 * The built-in light design-token tree: plain values read by key path (`semantic.colors.text.header.h1`,
 * `semantic.fontSize[14]`). Key spellings are part of the contract (`lable`, `sucessText`, `Body.B22`,
 * `custom_components.cards.fonts.*.fontsize`); readers elsewhere look them up exactly as written.
 */
export const lightThemeV2: LightThemeV2 = deepFreeze(tree);
