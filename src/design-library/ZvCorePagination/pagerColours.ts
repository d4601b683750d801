/*
 * Maps the pager's token tree to the flat set of colours its components draw with. Each lookup
 * goes through one helper bound to the token set, with a path made of the state, the part and the
 * property.
 */
import { tokenColour } from '../core/tokenPath';

export interface PagerColours {
  background: string;
  border: string;
  buttonBackground: string;
  buttonBorder: string;
  label: string;
  /**
   * A fixed colour, the one entry here that is not looked up in the tokens.
   */
  hoverBackground: string;
  hoverBorder: string;
  currentBackground: string;
  currentBorder: string;
  currentLabel: string;
  /**
   * The only colour for the disabled state; the border stays that of the button's other states.
   */
  disabledBackground: string;
}

/** The pager's colours from its token set, each with its fallback where the set has none. */
export function pagerColours(tokens: unknown): PagerColours {
  // Binds the token set, so that each entry below gives just its path and its fallback.
  const at = (path: string, fallback: string) => tokenColour(tokens, path, fallback);
  return {
    background: at('default.container.backgroundColor', 'transparent'),
    border: at('default.container.borderColor', 'transparent'),
    buttonBackground: at('default.pageNumberButton.backgroundColor', 'transparent'),
    buttonBorder: at('default.pageNumberButton.borderColor', 'transparent'),
    label: at('default.pageNumberButton.label', '#121926'),
    hoverBackground: '#EEF2F6',
    hoverBorder: at('hover.pageNumberButton.borderColor', 'transparent'),
    currentBackground: at('selected.pageNumberButton.backgroundColor', '#4065C5'),
    currentBorder: at('selected.pageNumberButton.borderColor', 'transparent'),
    currentLabel: at('selected.pageNumberButton.label', '#ffffff'),
    disabledBackground: at('disabled.pageNumberButton.backgroundColor', 'transparent'),
  };
}
