import { useState } from 'react';
import { isOnlyWeb } from '../../../core/helpers/platform';
import { useThemeContext } from '../../../theme';
import { t } from '../../explore/bondListing/t';
import { useIssuerQueryParam } from '../useIssuerQueryParam';
import { CopyLinkSheet } from './CopyLinkSheet';
import { getShareBondURL } from './getShareBondURL';
import { MobileBanner } from './MobileBanner';
import { WebBanner } from './WebBanner';

/** The head of the issuer page, in the layout of the window, with its share sheet. */
export function BannerSection() {
  // Redrawn with the window, so the layout follows a resize.
  useThemeContext();
  const { cin } = useIssuerQueryParam();
  const [sharePopup, setSharePopup] = useState(false);
  const link = getShareBondURL(t, cin);
  const Banner = isOnlyWeb() ? WebBanner : MobileBanner;
  return (
    <>
      <Banner setSharePopup={setSharePopup} />
      <CopyLinkSheet open={sharePopup} onClose={() => setSharePopup(false)} link={link} />
    </>
  );
}
