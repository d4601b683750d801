import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

// The KYC steps' drawings: outlines on a 24 × 24 square, each one even-odd shape, so a band inside a
// frame's hole is drawn and the hole itself stays clear.

const STEP_FILL = '#4B5565';
const CHEVRON_FILL = '#697586';

function drawing(d: string, fill: string, testID: string) {
  function Drawing() {
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID={testID} aria-hidden>
        <Path d={d} fill={fill} fillRule="evenodd" clipRule="evenodd" />
      </Svg>
    );
  }
  Drawing.displayName = testID;
  return memo(Drawing);
}

/** An envelope: its frame and the flap's V. */
export const KycEmailIcon = drawing(
  'M3 4h18a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1Z' +
    'M3.5 5.5v13h17v-13Z' +
    'M3.5 6.6 12 12.4l8.5-5.8v1.8L12 14.2 3.5 8.4Z',
  STEP_FILL,
  'KycEmailIcon',
);

/** A briefcase: the case, its handle and the band across it. */
export const KycPanIcon = drawing(
  'M3 7h18a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1Z' +
    'M3.5 8.5v10h17v-10Z' +
    'M3.5 12h17v1.5h-17Z' +
    'M8 7V4a1 1 0 0 1 1-1h6a1 1 0 0 1 1 1v3h-1.5V4.5h-5V7Z',
  STEP_FILL,
  'KycPanIcon',
);

/** A folded map: three panels side by side. */
export const KycAddressIcon = drawing(
  'M2 5 8 3l8 2 6-2v16l-6 2-8-2-6 2Z' +
    'M3.5 6.1v12.8L8 17.4l8 2 4.5-1.5V5.1L16 6.6l-8-2Z' +
    'M7.25 4.9h1.5v12.7h-1.5Z' +
    'M15.25 6.5h1.5v12.8h-1.5Z',
  STEP_FILL,
  'KycAddressIcon',
);

/** A bank: the pediment, four columns and the plinth. */
export const KycBankIcon = drawing(
  'M2 7.5 12 2l10 5.5V9H2Z' +
    'M5.5 7.5h13L12 3.9Z' +
    'M4 10h2v8H4Z' +
    'M9 10h2v8H9Z' +
    'M13 10h2v8h-2Z' +
    'M18 10h2v8h-2Z' +
    'M2 19h20v2H2Z',
  STEP_FILL,
  'KycBankIcon',
);

/** A shopping bag with its handle. */
export const KycDematIcon = drawing(
  'M4 7h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1Z' +
    'M4.5 8.5v11h15v-11Z' +
    'M8 7V6a4 4 0 0 1 8 0v1h-1.5V6a2.5 2.5 0 0 0-5 0v1Z',
  STEP_FILL,
  'KycDematIcon',
);

/** A person, head and shoulders. */
export const KycRiskProfilingIcon = drawing(
  'M12 3a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9Z' +
    'M12 4.5a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z' +
    'M3.5 21c0-5 3.8-7.5 8.5-7.5s8.5 2.5 8.5 7.5Z' +
    'M5.1 19.5h13.8c-.4-3-3-4.5-6.9-4.5s-6.5 1.5-6.9 4.5Z',
  STEP_FILL,
  'KycRiskProfilingIcon',
);

/** A right-pointing chevron. */
export const ChevronSingleRight = drawing(
  'M9 5.5 10.5 4l8 8-8 8L9 18.5l6.5-6.5Z',
  CHEVRON_FILL,
  'ChevronSingleRight',
);
