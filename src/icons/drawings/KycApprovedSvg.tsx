import { memo } from 'react';
import { Circle, Path } from 'react-native-svg';
import { isWeb } from '@/core/helpers/platform';
import { KycStatusMark } from './KycStatusMark';

// Settled once: the web shows the status icons larger than the phones do.
const SIZE = isWeb() ? 20 : 12;

function KycApprovedMark({ colour }: { colour: string }) {
  return (
    <KycStatusMark
      size={SIZE}
      viewBox="0 0 13 12"
      maskId={`kyc-approved-${colour.slice(1)}`}
      cutOut={
        <Path
          d="m4 6.1 1.7 1.7 3.3-3.5"
          stroke="#000"
          strokeWidth={1.3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      }
    >
      <Circle cx={6.5} cy={6} r={5.5} fill={colour} />
    </KycStatusMark>
  );
}

/** A tick in a disc; its size and colour are its own. */
function KycApprovedSvg() {
  return <KycApprovedMark colour="#BEF992" />;
}

/** The light theme's darker twin, one instance shared by every use. */
export const KycApprovedLightSvg = <KycApprovedMark colour="#269310" />;

export default memo(KycApprovedSvg);
