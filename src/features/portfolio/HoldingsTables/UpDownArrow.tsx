import Svg, { Path } from 'react-native-svg';

/** Marks a title row's value switch: the same drawing for every value, not a rise or a fall. */
export function UpDownArrow() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" testID="up-down-arrow" aria-hidden>
      <Path d="M6 1.5 9.25 5H2.75L6 1.5Z" fill="#4065C5" />
      <Path d="M6 10.5 2.75 7h6.5L6 10.5Z" fill="#4065C5" />
    </Svg>
  );
}
