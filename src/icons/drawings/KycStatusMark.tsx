import type { ReactNode } from 'react';
import Svg, { Defs, G, Mask, Rect } from 'react-native-svg';

interface KycStatusMarkProps {
  /** Canvas side, settled once by each status icon's module. */
  size: number;
  viewBox: string;
  maskId: string;
  /** Drawn in black inside the mask: the part cut out of the disc. */
  cutOut: ReactNode;
  children: ReactNode;
}

/** The frame the three KYC status icons share: a coloured shape with its mark cut out through a mask. */
export function KycStatusMark({ size, viewBox, maskId, cutOut, children }: KycStatusMarkProps) {
  return (
    <Svg width={size} height={size} viewBox={viewBox} fill="none">
      <Defs>
        <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={size} height={size}>
          <Rect width={size} height={size} fill="#fff" />
          {cutOut}
        </Mask>
      </Defs>
      <G mask={`url(#${maskId})`}>{children}</G>
    </Svg>
  );
}
