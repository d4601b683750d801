import { ShortDisclaimerWidget } from './ShortDisclaimerWidget';

export interface ReraZizeduDisclaimerProps {
  reraZizeduDetailsResponse?: { is_affiliated?: boolean } | null;
}

/** The basket page's disclaimer: a basket names no single issuer. */
export function ReraZizeduDisclaimer({ reraZizeduDetailsResponse }: ReraZizeduDisclaimerProps) {
  return <ShortDisclaimerWidget showDisclaimer={reraZizeduDetailsResponse?.is_affiliated === true} />;
}
