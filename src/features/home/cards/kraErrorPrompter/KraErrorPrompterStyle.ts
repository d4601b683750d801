import { StyleSheet } from 'react-native';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { KRA_ACTION_RED, KRA_BANNER_AMBER_GROUND, KRA_BANNER_RED_GROUND } from './kraPrompterTables';

/** The banner's sheet: stacked below 1280 wide, a row from 1280; amber while the update is verified. */
export function KraErrorPrompterStyle({
  wide,
  underVerification,
}: {
  wide: boolean;
  underVerification: boolean;
}) {
  return StyleSheet.create({
    frame: { width: '100%' },
    card: {
      backgroundColor: underVerification ? KRA_BANNER_AMBER_GROUND : KRA_BANNER_RED_GROUND,
      borderRadius: 12,
      padding: 16,
      flexDirection: wide ? 'row' : 'column',
      gap: 16,
    },
    lead: { width: wide ? '60%' : '100%', gap: 8 },
    details: { flex: wide ? 1 : undefined, gap: 8 },
    title: {
      fontSize: 16,
      lineHeight: 24,
      fontWeight: '700',
      color: underVerification ? PlatformAwareTextColor.tStrongest : KRA_ACTION_RED,
    },
    guidance: { fontSize: 14, lineHeight: 20, color: PlatformAwareTextColor.tDefault },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
    label: { fontSize: 14, lineHeight: 20, color: PlatformAwareTextColor.tDefault },
    name: {
      fontSize: 14,
      lineHeight: 20,
      fontWeight: '600',
      color: PlatformAwareTextColor.tStrongest,
      flexShrink: 1,
    },
    value: {
      fontSize: 14,
      lineHeight: 20,
      color: PlatformAwareTextColor.tStrongest,
      textAlign: 'right',
      flexShrink: 1,
      maxWidth: wide ? undefined : 240,
    },
    statusValue: { color: KRA_ACTION_RED },
    button: { width: wide ? 200 : '100%', marginTop: 8 },
    note: { fontSize: 12, lineHeight: 16, color: PlatformAwareTextColor.tDefault },
  });
}
