/*
 * Holds the inline styles of the table menus' triggers, lists and entries, all constant except the
 * trigger's, which depends on its compact flag.
 */
import type { CSSProperties } from 'react';

/**
 * The waiting trigger and the loaded one both use this, so the button keeps its size when the
 * library arrives. Compact gives no padding and natural width; otherwise 6px and full width.
 */
export function triggerStyle(compact: boolean): CSSProperties {
  return {
    border: 'none',
    background: 'none',
    textAlign: 'left',
    cursor: 'pointer',
    ...(compact ? { padding: 0 } : { padding: 6, width: '100%' }),
  };
}

/**
 * Spread after the computed floating styles, so a position, top, left or transform added here
 * would override the placement.
 */
export const LIST_STYLE: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  padding: 8,
  gap: 2,
  background: '#fff',
  borderRadius: 6,
  outline: 'none',
  zIndex: 1100,
  boxShadow:
    '0px 6px 16px 0px rgba(23, 43, 77, 0.06), 0px 8px 8px 0px rgba(23, 43, 77, 0.08), 0px 6px 24px 0px rgba(23, 43, 77, 0.08)',
};

export const ARROW_STYLE: CSSProperties = { marginLeft: 10, fontSize: 10 };

export const GROUP_TITLE_STYLE: CSSProperties = {
  color: '#667085',
  fontSize: 12,
  fontWeight: '500',
  padding: '6px 8px',
};

export const DIVIDER_STYLE: CSSProperties = {
  height: 1,
  alignSelf: 'stretch',
  backgroundColor: '#E3E8EF',
  margin: 6,
};

export const ENTRY_ROW_STYLE: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  width: '100%',
  boxSizing: 'border-box',
  padding: '6px 8px',
  outline: 'none',
};

/**
 * Strips the native button look, leaving padding and hover colour to the row around it.
 */
export const ENTRY_BUTTON_STYLE: CSSProperties = {
  border: 'none',
  boxShadow: 'none',
  background: 'transparent',
  flexGrow: 1,
  width: '100%',
  textAlign: 'left',
  padding: 0,
  cursor: 'pointer',
  outline: 'none',
  font: 'inherit',
};

export const ENTRY_HOVER_FALLBACK = '#f0f0f0';
