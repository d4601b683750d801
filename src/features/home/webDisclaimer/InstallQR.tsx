import { useMemo } from 'react';
import { View } from 'react-native';
import { MobileQRSVG } from '@/features/bond-detail/sections/needHelp/drawings';
import { installQrCells } from '@/features/bond-detail/sections/needHelp/installQrCells';

const SIDE = 80;

/** The QR code of the environment's install link, as the bond page draws it; none without a secure link. */
export function InstallQR({ link }: { link: string | undefined }) {
  const cells = useMemo(() => installQrCells(link), [link]);
  if (!cells) return null;
  return (
    <View testID="disclaimer-qr" style={{ width: SIDE, height: SIDE, backgroundColor: '#FFFFFF' }}>
      <MobileQRSVG cells={cells} width={SIDE} height={SIDE} />
    </View>
  );
}
