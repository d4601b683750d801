import { useMemo } from 'react';
import { useStyles } from '../core/useStyles';
import { useTokens } from '../core/useTokens';
import { createTableStyles, type TableStyleFunction, type TableStyleSet } from './tableStyles';
import {
  COMPONENT_NAME,
  COMPONENT_VERSION,
  TABLE_TOKENS,
  type TableSize,
  type TableTokens,
} from './tableTokens';

// The table takes over nothing from the fetched set: it draws from its built-in one.
const NO_KEYS: readonly string[] = [];

/** The table's token set. */
export function useTableTokens(): TableTokens {
  const { styleConnector } = useStyles();
  return useTokens(styleConnector, COMPONENT_NAME, COMPONENT_VERSION, NO_KEYS, TABLE_TOKENS);
}

/** The token set, the style function and the default style set, rebuilt only when their inputs change. */
export function useTableStyles(
  size: TableSize = 'medium',
  enableColumnBorder = false,
): { tokens: TableTokens; getStyles: TableStyleFunction; styles: TableStyleSet } {
  const { styleConnector } = useStyles();
  const tokens = useTableTokens();
  const fontFamily = styleConnector.state.fontFamily;
  const getStyles = useMemo(
    () => createTableStyles({ tokens, size, enableColumnBorder, fontFamily }),
    [tokens, size, enableColumnBorder, fontFamily],
  );
  const styles = useMemo(() => getStyles('default'), [getStyles]);
  return { tokens, getStyles, styles };
}
