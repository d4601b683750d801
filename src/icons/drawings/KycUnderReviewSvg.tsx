import { memo } from 'react';
import { Circle, Path } from 'react-native-svg';
import { isWeb } from '@/core/helpers/platform';
import { KycStatusMark } from './KycStatusMark';

// Settled once: the web shows the status icons larger than the phones do.
const SIZE = isWeb() ? 20 : 12;

function KycUnderReviewMark({ colour }: { colour: string }) {
  return (
    <KycStatusMark
      size={SIZE}
      viewBox="0 0 12 12"
      maskId={`kyc-under-review-${colour.slice(1)}`}
      cutOut={
        <Path d="M6 3v3l2 1.3" stroke="#000" strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
      }
    >
      <Circle cx={6} cy={6} r={5.5} fill={colour} />
    </KycStatusMark>
  );
}

/** A clock in a disc; its size and colour are its own. */
function KycUnderReviewSvg() {
  return <KycUnderReviewMark colour="#FFA74F" />;
}

/** The light theme's darker twin, one instance shared by every use. */
export const KycUnderReviewLightSvg = <KycUnderReviewMark colour="#E57505" />;

export default memo(KycUnderReviewSvg);
