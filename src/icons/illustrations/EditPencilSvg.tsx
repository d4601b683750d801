import Svg, { Path } from 'react-native-svg';

/** A blue pencil pointing to the lower left, as the edit link it stands before. Always 12 by 12. */
export default function EditPencilSvg() {
  return (
    <Svg width={12} height={12} fill="none">
      <Path
        d="M1.5 10.5 2 8l6-6 2 2-6 6-2.5.5Z"
        stroke="#4065C5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="m9.4.9 1.7 1.7" stroke="#4065C5" strokeLinecap="round" />
    </Svg>
  );
}
