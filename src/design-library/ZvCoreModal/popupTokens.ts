/*
 * Defines the shape and built-in values of the colours both dialogues draw with. usePopupTokens
 * passes the name, version and built-in set to useTokens, then hands on the standard default
 * colours and a font.
 */
import type { TokenSet } from '../StyleProvider';

export const COMPONENT_NAME = 'popup';
export const COMPONENT_VERSION = 'V3';
export const DEFAULT_FONT_FAMILY = 'Sofia Pro';

export interface PopupColors {
  /**
   * Needs a six-digit hex colour, since ModalFrame appends two alpha digits: #121926 becomes
   * #12192699.
   */
  backdrop: { container: { backgroundColor: string } };
  header: {
    container: { backgroundColor: string; borderColor: string };
    title: { color: string };
    closeIcon: { color: string };
  };
  contentArea: {
    container: { backgroundColor: string; borderColor: string };
    title: { color: string };
    description: { color: string };
    /**
     * Open to any string key, so a lookup can miss; the confirmation then falls back to the `info`
     * colour.
     */
    statusIcon: { [variant: string]: { color: string } };
  };
  footer: { container: { backgroundColor: string; borderColor: string }; supportText: { color: string } };
}

/**
 * The built-in set leaves fontFamily out, in which case usePopupTokens falls back to 'Sofia Pro'.
 */
export type PopupTokens = TokenSet & {
  popupV3: { standard: { default: PopupColors } };
  fontFamily?: string;
};

/** The built-in set: the dialogues take over no entry of the fetched set, so these are what they show. */
export const POPUP_TOKENS: PopupTokens = {
  popupV3: {
    standard: {
      default: {
        backdrop: { container: { backgroundColor: '#121926' } },
        header: {
          container: { backgroundColor: '#FFFFFF', borderColor: '#E3E8EF' },
          title: { color: '#121926' },
          closeIcon: { color: '#121926' },
        },
        contentArea: {
          container: { backgroundColor: '#FFFFFF', borderColor: '#FFFFFF' },
          title: { color: '#121926' },
          description: { color: '#4B5565' },
          statusIcon: {
            delete: { color: '#121926' },
            success: { color: '#2D671F' },
            info: { color: '#4065C5' },
            caution: { color: '#9B3617' },
          },
        },
        footer: {
          container: { backgroundColor: '#FFFFFF', borderColor: '#E3E8EF' },
          supportText: { color: '#4B5565' },
        },
      },
    },
  },
};
