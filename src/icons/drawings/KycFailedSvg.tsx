import { memo } from 'react';
import { Circle, Path } from 'react-native-svg';
import { isWeb } from '@/core/helpers/platform';
import { KycStatusMark } from './KycStatusMark';

// Settled once: the web shows the status icons larger than the phones do.
const SIZE = isWeb() ? 20 : 12;

function KycFailedMark({ colour }: { colour: string }) {
  return (
    <KycStatusMark
      size={SIZE}
      viewBox="0 0 12 12"
      maskId={`kyc-failed-${colour.slice(1)}`}
      cutOut={
        <>
          <Path d="M6 3.2v3.3" stroke="#000" strokeWidth={1.3} strokeLinecap="round" />
          <Circle cx={6} cy={8.6} r={0.75} fill="#000" />
        </>
      }
    >
      <Circle cx={6} cy={6} r={5.5} fill={colour} />
    </KycStatusMark>
  );
}

/** An error mark in a disc; its size and colour are its own. */
function KycFailedSvg() {
  return <KycFailedMark colour="#FD8D75" />;
}

/** The light theme's darker twin, one instance shared by every use. */
export const KycFailedLightSvg = <KycFailedMark colour="#E62600" />;

export default memo(KycFailedSvg);
