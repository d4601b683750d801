import type { ReactNode } from 'react';
import { drawThemeIcon, type ThemeContextValue } from '@/theme';
import { OrderStatusGroup, OrderStatusIcons, type OrderStatusGroupValue } from './constants';

type StatusTheme = Pick<ThemeContextValue, 'Theme' | 'ThemeIcons'>;

/** A status code's group, compared in lower case; a code outside the table (or none) is pending. */
export function orderStatusGroup(status: unknown): OrderStatusGroupValue {
  const code = typeof status === 'string' ? status.toLowerCase() : '';
  return (Object.hasOwn(OrderStatusIcons, code) && OrderStatusIcons[code]) || OrderStatusGroup.PENDING;
}

/** Green for settled, red for failed, orange for everything else. */
export function getOrderStatusColor(themeContext: StatusTheme, status: unknown): string {
  const { text } = themeContext.Theme.semantic;
  const group = orderStatusGroup(status);
  if (group === OrderStatusGroup.SETTLED) return text.Green.value;
  if (group === OrderStatusGroup.FAILED) return text.Red.value;
  return text.Orange.value;
}

/** The theme's drawing of a known status code's group; nothing for a code outside the table. */
export function getOrderStatusIcon(themeContext: StatusTheme, status: unknown): ReactNode {
  const code = typeof status === 'string' ? status.toLowerCase() : '';
  if (!Object.hasOwn(OrderStatusIcons, code)) return null;
  return drawThemeIcon(themeContext.ThemeIcons?.[OrderStatusIcons[code]!]);
}
