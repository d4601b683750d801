import Svg, { Circle, Defs, G, Mask, Path, Rect } from 'react-native-svg';

/** A green disc with a tick cut out of it: a finished KYC step. Always 16 by 16. */
export default function KycSuccessSvg() {
  return (
    <Svg width={16} height={16} fill="none">
      <Defs>
        <Mask id="kyc-success-tick" maskUnits="userSpaceOnUse" x={0} y={0} width={16} height={16}>
          <Rect width={16} height={16} fill="#fff" />
          <Path
            d="m4.8 8.2 2.2 2.2 4.2-4.6"
            stroke="#000"
            strokeWidth={1.6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Mask>
      </Defs>
      <G mask="url(#kyc-success-tick)">
        <Circle cx={8} cy={8} r={8} fill="#269310" />
      </G>
    </Svg>
  );
}
