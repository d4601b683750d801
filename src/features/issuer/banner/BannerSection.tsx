import { useState } from 'react';
import { isOnlyWeb } from '@/core/helpers/platform';
import { useThemeContext } from '@/theme';
import { CopyLinkSheet } from '@/features/bond-detail/share/CopyLinkSheet';
import { useCopyLink } from '@/features/bond-detail/share/useCopyLink';
import { t } from '@/features/explore/bondListing/t';
import { useIssuerQueryParam } from '../useIssuerQueryParam';
import { getShareBondURL } from './getShareBondURL';
import { MobileBanner } from './MobileBanner';
import { WebBanner } from './WebBanner';

/** The head of the issuer page, in the layout of the window, with its share sheet. */
export function BannerSection() {
  // Redrawn with the window, so the layout follows a resize.
  useThemeContext();
  const { cin } = useIssuerQueryParam();
  const [sharePopup, setSharePopup] = useState(false);
  const copyLink = useCopyLink();
  const link = getShareBondURL(t, cin);
  const Banner = isOnlyWeb() ? WebBanner : MobileBanner;

  // The sheet closes once the link is on the clipboard; a refusal leaves it open to try again.
  const onCopy = async (value: string) => {
    if (await copyLink(value)) setSharePopup(false);
  };

  return (
    <>
      <Banner setSharePopup={setSharePopup} canShare={link !== ''} />
      <CopyLinkSheet
        open={sharePopup}
        onClose={() => setSharePopup(false)}
        link={link}
        onCopy={(value) => void onCopy(value)}
      />
    </>
  );
}
