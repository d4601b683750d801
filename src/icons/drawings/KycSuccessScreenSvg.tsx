import Svg, { Circle, Path } from 'react-native-svg';

/** The KYC-complete artwork: a tick over glowing discs. Its size and colours are its own. */
export default function KycSuccessScreenSvg() {
  return (
    <Svg width={100} height={104} fill="none">
      <Circle cx={50} cy={54} r={48} fill="#263146" />
      <Circle cx={50} cy={54} r={38} fill="#6B7B9D" />
      <Circle cx={50} cy={54} r={30} fill="#ACAC2A" opacity={0.5} />
      <Circle cx={50} cy={54} r={24} fill="#DCDC6F" opacity={0.6} />
      <Circle cx={50} cy={54} r={18} fill="#E7E79A" opacity={0.75} />
      <Circle cx={50} cy={54} r={12} fill="#EBEBAD" opacity={0.85} />
      <Path
        d="m42 54 6 6 11-12"
        stroke="#B7B838"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
