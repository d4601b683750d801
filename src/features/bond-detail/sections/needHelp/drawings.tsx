import { useMemo } from 'react';
import Svg, { Defs, G, LinearGradient, Mask, Path, Rect, Stop } from 'react-native-svg';
import { cellsPath } from './installQrCells';

/** The card's artwork: a fine lattice of diamonds at 30% opacity over a sand-to-slate gradient. */
export function DownloadQuendoBgSvg() {
  const lines: string[] = [];
  for (let x = -182; x < 328; x += 14) lines.push(`M${x} 182 L${x + 182} 0`, `M${x} 0 L${x + 182} 182`);
  return (
    <Svg width={328} height={182} viewBox="0 0 328 182" fill="none" aria-hidden>
      <Defs>
        <LinearGradient
          id="download-quendo-bg"
          x1="328"
          y1="0"
          x2="120"
          y2="182"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#E2D3B0" />
          <Stop offset="1" stopColor="#1D2939" />
        </LinearGradient>
      </Defs>
      <G opacity={0.3}>
        <Path d={lines.join(' ')} stroke="url(#download-quendo-bg)" strokeWidth={1} />
      </G>
    </Svg>
  );
}

/** The Play Store's triangle in its four colours. */
export function PlayStoreSvg() {
  return (
    <Svg width={14} height={16} viewBox="0 0 14 16" fill="none" aria-hidden>
      <Defs>
        <Mask id="play-store-mark" x="0" y="0" width="14" height="16">
          <Path
            d="M0.6 0.3 L13.4 7.3 C13.9 7.6 13.9 8.4 13.4 8.7 L0.6 15.7 C0.3 15.9 0 15.7 0 15.3 V0.7 C0 0.3 0.3 0.1 0.6 0.3 Z"
            fill="#FFFFFF"
          />
        </Mask>
      </Defs>
      <G mask="url(#play-store-mark)">
        <Path d="M0 0 L9.2 8 L0 16 Z" fill="#00DDFF" />
        <Path d="M0 0 L14 7.6 L9.2 8 Z" fill="#00EE77" />
        <Path d="M0 16 L14 8.4 L9.2 8 Z" fill="#FF3344" />
        <Path d="M9.2 8 L14 5 V11 Z" fill="#FFDD00" />
      </G>
    </Svg>
  );
}

/** The Apple mark as one white shape. */
export function AppleAppStoreSvg() {
  return (
    <Svg width={14} height={16} viewBox="0 0 14 16" fill="none" aria-hidden>
      <Path
        d="M11.6 8.5 C11.6 6.9 12.9 6.1 13 6 C12.2 4.9 11 4.7 10.6 4.7 C9.6 4.6 8.6 5.3 8.1 5.3 C7.6 5.3 6.8 4.7 6 4.7 C4.9 4.7 3.9 5.4 3.3 6.4 C2.1 8.5 3 11.6 4.2 13.3 C4.8 14.1 5.4 15 6.3 15 C7.1 14.9 7.4 14.5 8.4 14.5 C9.4 14.5 9.6 15 10.5 15 C11.4 15 12 14.1 12.5 13.3 C13.1 12.4 13.4 11.5 13.4 11.4 C13.4 11.4 11.6 10.7 11.6 8.5 Z M10 3.6 C10.5 3 10.8 2.2 10.7 1.4 C10 1.4 9.2 1.9 8.7 2.5 C8.3 3 7.9 3.8 8 4.6 C8.8 4.7 9.5 4.2 10 3.6 Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

// Browsers would blur the cells' edges when the code is scaled; the phones' renderers draw them sharp.
const CRISP = { shapeRendering: 'crispEdges' } as object;

/** The QR code that leads to the app's download, black cells on white with crisp edges. */
export function MobileQRSVG({
  cells,
  width = 110,
  height = 110,
}: {
  cells: readonly string[];
  width?: number;
  height?: number;
}) {
  const side = cells.length;
  const path = useMemo(() => cellsPath(cells), [cells]);
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${side} ${side}`}

      aria-hidden
    >
      <Rect x={0} y={0} width={side} height={side} fill="#FFFFFF" />
      <Path d={path} fill="#000000" testID="mobile-qr-cells" {...CRISP} />
    </Svg>
  );
}
