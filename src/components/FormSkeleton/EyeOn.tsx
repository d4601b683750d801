/*
 * Draws the icon as a single path of nested outlines. The even-odd rule fills every second band,
 * which leaves the rim of the eye and a ring in its middle.
 */
import Svg, { Path } from 'react-native-svg';

/** An open eye: the characters of a secret field are shown. */
export function EyeOn() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="EyeOn">
      <Path
        fill="#000000"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M12 5C7.2 5 3.4 8.1 1.7 11.6a1 1 0 0 0 0 .8C3.4 15.9 7.2 19 12 19s8.6-3.1 10.3-6.6a1 1 0 0 0 0-.8C20.6 8.1 16.8 5 12 5Zm0 12c-3.8 0-6.9-2.4-8.3-5C5.1 9.4 8.2 7 12 7s6.9 2.4 8.3 5c-1.4 2.6-4.5 5-8.3 5Zm0-9a4 4 0 1 0 0 8 4 4 0 0 0 0-8Zm0 6a2 2 0 1 1 0-4 2 2 0 0 1 0 4Z"
      />
    </Svg>
  );
}
