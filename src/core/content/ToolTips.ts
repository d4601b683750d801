import { useCallback } from 'react';
import { i18next } from '@/texts';
import { createGlobalStore } from '../stores/createGlobalStore';
import { CMSClient } from './CMSManager';

/** Tooltip key to text; each content entry adds its key (message) and its key + "_label" (label). */
export type ToolTipState = Record<string, string>;

export const ToolTipInitialState: Readonly<ToolTipState> = Object.freeze({
  coupon_rate: '',
  maturity: '',
  min_investment: '',
  yield: '',
  interest_info: '',
  total_returns_info: '',
});

const DEFAULT_TEXT_KEYS: Record<keyof typeof ToolTipInitialState, string> = {
  coupon_rate: 'BOND_DETAIL.FUNDAMENTAL_DETAIL.COUPON_RATE_INFO',
  maturity: 'BOND_DETAIL.FUNDAMENTAL_DETAIL.MATURITY_INFO',
  min_investment: 'BOND_DETAIL.FUNDAMENTAL_DETAIL.MIN_INVESTMENT_INFO',
  yield: 'BOND_DETAIL.FUNDAMENTAL_DETAIL.YIELD_INFO',
  interest_info: 'BOND_DETAIL.INTEREST_INFO',
  total_returns_info: 'BOND_DETAIL.TOTAL_RETURNS_INFO',
};

/** The built-in tooltips, in the current language. */
export function DefaultToolTip(): ToolTipState {
  const defaults: ToolTipState = {};
  for (const [key, textKey] of Object.entries(DEFAULT_TEXT_KEYS)) defaults[key] = i18next.t(textKey);
  return defaults;
}

export const ToolTips = createGlobalStore<ToolTipState>({ ...ToolTipInitialState });

interface ToolTipAttributes {
  key?: unknown;
  message?: unknown;
  label?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Starts from the defaults, then lays each content entry over them in order (a later entry with the same
 * key wins). Any failure, including an answer without a list, leaves the defaults.
 */
export async function loadToolTips(): Promise<void> {
  const defaults = DefaultToolTip();
  ToolTips.api.setState(defaults, true);
  try {
    const result = await CMSClient().fetchToolTips();
    const entries = (result as { data?: unknown }).data;
    if (result instanceof Error || !Array.isArray(entries)) throw result;
    for (const entry of entries as Array<{ attributes?: ToolTipAttributes }>) {
      const attributes = entry?.attributes ?? {};
      const key = text(attributes.key);
      if (!key) continue;
      ToolTips.setState({ [key]: text(attributes.message), [`${key}_label`]: text(attributes.label) });
    }
  } catch (error) {
    ToolTips.api.setState(defaults, true);
    console.error('Tooltips could not be loaded', error instanceof Error ? error.message : error);
  }
}

/** Reads a tooltip's text outside a render. */
export function getToolTipText(key: string): string {
  return ToolTips.getState()[key] ?? '';
}

/** `getToolTip` read during a render redraws the component when that key's text arrives. */
export function useToolTip() {
  const tips = ToolTips();
  const getToolTip = useCallback((key: string): string => tips.get(key) ?? '', [tips]);
  return { fetchToolTips: loadToolTips, getToolTip };
}
