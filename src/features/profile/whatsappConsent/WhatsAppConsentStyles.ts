import { StyleSheet } from 'react-native';
import { isOnlyWeb } from '@/core/helpers/platform';
import type { ThemeContextValue } from '@/theme';

/**
 * Wider web windows centre the whole block with wide margins; phones and the mobile web give the
 * picture and texts the free space at the top and keep the buttons at the bottom.
 */
export function WhatsAppConsentStyles(themeContext: Pick<ThemeContextValue, 'isMWeb'>) {
  const centred = isOnlyWeb() && !themeContext.isMWeb;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#FFFFFF' },
    block: centred
      ? { flex: 1, justifyContent: 'center', marginHorizontal: 64, paddingVertical: 32 }
      : { flex: 1, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
    intro: centred ? { alignItems: 'center' } : { flex: 1, alignItems: 'center', justifyContent: 'center' },
    title: { marginTop: 24 },
    description: { marginTop: 8 },
    buttons: { marginTop: 32, gap: 12, alignSelf: 'stretch' },
  });
}
