import { FinvuSheet } from '../bankAccount/finvu';
import type { useDematFinvu } from './useDematFinvu';

/** Phones: the aggregator's consent page, sliding in over the CDSL view (the web opens a window). */
export function FinvuConsent({ finvu }: { finvu: ReturnType<typeof useDematFinvu> }) {
  return (
    <FinvuSheet
      visible={finvu.showWebView}
      sourceURL={finvu.finvuURL}
      redirectURL={finvu.redirectURL}
      closeWebView={() => finvu.closeWebView(true)}
    />
  );
}
