import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// The KYC status badges: 16 × 16 discs whose colour carries the status, with a white mark.

function KycPendingIconDrawing() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" testID="KycPendingIcon" aria-hidden>
      <Circle cx={8} cy={8} r={8} fill="#DC6803" />
      <Path d="M5 4h6v1.2L8.9 8l2.1 2.8V12H5v-1.2L7.1 8 5 5.2Z" fill="#FFFFFF" />
    </Svg>
  );
}

function KycCompletedIconDrawing() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" testID="KycCompletedIcon" aria-hidden>
      <Circle cx={8} cy={8} r={7.75} fill="#01B756" stroke="#FFFFFF" strokeWidth={0.5} />
      <Path
        d="m4.75 8.25 2.1 2.1 4.4-4.6"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function KycRedAlertIconDrawing() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" testID="KycRedAlertIcon" aria-hidden>
      <Circle cx={8} cy={8} r={8} fill="#CD3546" />
      <Path d="M7.2 3.8h1.6v5.6H7.2Z" fill="#FFFFFF" />
      <Circle cx={8} cy={11.6} r={0.95} fill="#FFFFFF" />
    </Svg>
  );
}

/** Amber disc, white hourglass: submitted or in review. */
export const KycPendingIcon = memo(KycPendingIconDrawing);
/** Green disc, white tick: approved. */
export const KycCompletedIcon = memo(KycCompletedIconDrawing);
/** Red disc, white exclamation mark: rejected, or not found in the central KYC records. */
export const KycRedAlertIcon = memo(KycRedAlertIconDrawing);
