import Svg, { Circle, Defs, G, Mask, Path, Rect } from 'react-native-svg';

/** An orange disc with clock hands cut out of it: a KYC step still to come. Always 16 by 16. */
export default function KycReviewSvg() {
  return (
    <Svg width={16} height={16} fill="none">
      <Defs>
        <Mask id="kyc-review-hands" maskUnits="userSpaceOnUse" x={0} y={0} width={16} height={16}>
          <Rect width={16} height={16} fill="#fff" />
          <Path
            d="M8 3.8V8l2.8 2.8"
            stroke="#000"
            strokeWidth={1.6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Mask>
      </Defs>
      <G mask="url(#kyc-review-hands)">
        <Circle cx={8} cy={8} r={8} fill="#E57505" />
      </G>
    </Svg>
  );
}
