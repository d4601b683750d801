/*
 * Layers an empty-portfolio picture from back to front: a raster backdrop, the shared document
 * sheets, then an hourglass. The backdrop is a pattern defined first and used as a square's fill
 * through its id. The sheets and sparkles keep their own larger units and are shrunk as a group,
 * while the hourglass is drawn in canvas units and tilted about its middle.
 */
import Svg, { Defs, G, Path, Rect } from 'react-native-svg';
import { DocumentSheets, PicturePattern, Sparkle } from './illustrationParts';
import { portfolioNoDataPicture } from './pictures/portfolioNoDataPicture';

/**
 * Names the pattern and builds the url that fills the square, so the two cannot drift apart.
 */
const PICTURE_ID = 'portfolio-no-data-picture';

/** Empty sheets beside an hourglass, over a pale backdrop: a portfolio with nothing in it yet. Always 92 by 96. */
export default function PortfolioNoData() {
  // The group's scale applies before its shift: the sparkle at 112,20 lands at 8 + 112 × 0.72 =
  // 88.64 and -2 + 20 × 0.72 = 12.4, just inside the canvas.
  return (
    <Svg width={92} height={96} fill="none">
      <Defs>
        <PicturePattern id={PICTURE_ID} picture={portfolioNoDataPicture} />
      </Defs>
      <Rect x={19.379} y={0} width={72.491} height={72.491} fill={`url(#${PICTURE_ID})`} />
      <G transform="translate(8 -2) scale(0.72)">
        <DocumentSheets />
        <Sparkle x={112} y={20} />
        <Sparkle x={116} y={100} scale={0.8} />
      </G>
      <G transform="rotate(-12 20 74)">
        <Rect
          x={10}
          y={54}
          width={22}
          height={40}
          rx={3}
          fill="#213056"
          opacity={0.46}
          transform="translate(2.5 2.5)"
        />
        <Path
          d="M13 58h16c0 7-5.5 9.5-5.5 16S29 83 29 90H13c0-7 5.5-9.5 5.5-16S13 65 13 58Z"
          fill="#fff"
          stroke="#1E2D49"
        />
        <Path d="M15.5 88c1.8-4.2 4.3-6 5.5-8 1.2 2 3.7 3.8 5.5 8h-11Z" fill="#D8DFE8" />
        <Path d="M16.5 62h9c-.6 2.6-2.6 4-4.5 5.6-1.9-1.6-3.9-3-4.5-5.6Z" fill="#D8DFE8" />
        <Rect x={10} y={54} width={22} height={4} rx={1.2} fill="#fff" stroke="#1E2D49" />
        <Rect x={10} y={56} width={22} height={2} fill="#213056" />
        <Rect x={10} y={90} width={22} height={4} rx={1.2} fill="#fff" stroke="#1E2D49" />
        <Rect x={10} y={90} width={22} height={2} fill="#213056" />
      </G>
    </Svg>
  );
}
