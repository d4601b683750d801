/*
 * Works out the text direction and font for a drawer from the style connector's state, and asks
 * for the drawer's tokens on the way without using what comes back.
 */
import type { TextStyle } from 'react-native';
import { useStyles } from '../core/useStyles';
import { useTokens } from '../core/useTokens';
import type { TextDirection } from '../StyleProvider';
import { DRAWER_COMPONENT, DRAWER_TOKEN_KEYS, DRAWER_TOKENS, DRAWER_VERSION } from './drawerLook';

/** The text direction and font both drawers take from the connector; their colours are fixed. */
export function useDrawerStyle(direction: TextDirection | undefined): {
  textDirection: TextDirection | undefined;
  font: TextStyle;
} {
  const { styleConnector } = useStyles();
  useTokens(styleConnector, DRAWER_COMPONENT, DRAWER_VERSION, DRAWER_TOKEN_KEYS, DRAWER_TOKENS);
  // Without a connector the direction may stay undefined, while the font falls back to Sofia Pro,
  // as it also does for an empty family name.
  const state = styleConnector?.state;
  return {
    textDirection: direction ?? state?.direction,
    font: { fontFamily: state?.fontFamily || 'Sofia Pro' },
  };
}
