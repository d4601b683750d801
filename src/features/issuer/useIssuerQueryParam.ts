import { useRoute } from '@react-navigation/native';

/**
 * The issuer's corporate identity number from the route: passed by the opening screen on phones, read
 * from the address's `cin` on the web. Given as it came; anything but a text counts as none.
 */
export function useIssuerQueryParam(): { cin: string | undefined } {
  const route = useRoute();
  const cin = (route.params as { cin?: unknown } | undefined)?.cin;
  return { cin: typeof cin === 'string' ? cin : typeof cin === 'number' ? String(cin) : undefined };
}
