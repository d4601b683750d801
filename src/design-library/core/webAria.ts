import { Platform } from 'react-native';

type AriaValue = string | boolean | undefined;

/**
 * ARIA attributes that only the web knows (React Native's own props cover checked, busy, disabled,
 * expanded, selected, modal and the label). Phones get nothing, so their props stay typed.
 */
export function webAria(attributes: { [name: `aria-${string}`]: AriaValue }): object {
  if (Platform.OS !== 'web') return {};
  const present: { [name: string]: AriaValue } = {};
  for (const [name, value] of Object.entries(attributes))
    if (value !== undefined && value !== '') present[name] = value;
  return present;
}
