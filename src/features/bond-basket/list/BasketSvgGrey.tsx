import Svg, { Path } from 'react-native-svg';

/** The grey basket of the banners that announce more baskets; a ready element, placed as it is. */
export const BasketSvgGrey = (
  <Svg width={56} height={56} viewBox="0 0 56 56" aria-hidden>
    <Path
      d="M8 22h40l-4.5 22a4 4 0 0 1-3.9 3.2H16.4a4 4 0 0 1-3.9-3.2L8 22Z M18 22l7-12 M38 22l-7-12 M22 30v9 M28 30v9 M34 30v9"
      fill="#768093"
      stroke="#FFFFFF"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
