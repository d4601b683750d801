/*
 * Draws three circles around one centre, with a tile on the left and one on the right of the
 * middle circle. The gradients and the clip are defined first and reached by id from the shapes
 * that use them. Their coordinates are canvas units, not fractions of the shape, so moving a tile
 * means moving its gradient too, and for the right tile also the clip.
 */
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** Rings carrying two tiles, one of them a chat app's: asking to send updates there. Always 224 by 224. */
export default function WhatsappConsentSvg() {
  // Each circle is a square with a corner radius of half its side, such as 223 and 111.5, centred
  // on 112,112. The half-unit offsets keep the one-unit outline inside the canvas. The tiles are
  // centred on 32,112 and 192,112, each 80 from the middle, so they straddle the second circle's
  // edge and must be painted after it. The outer outline fades from white to grey near half height
  // and back, so it shows only at the sides against the white fill.
  return (
    <Svg width={224} height={224} fill="none">
      <Defs>
        <LinearGradient
          id="wa-consent-outer"
          x1={112}
          y1={0}
          x2={112}
          y2={224}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#fff" />
          <Stop offset={0.505} stopColor="#EEF2F6" />
          <Stop offset={1} stopColor="#fff" />
        </LinearGradient>
        <LinearGradient
          id="wa-consent-mark"
          x1={32.28}
          y1={111.583}
          x2={38.836}
          y2={122.609}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#01D464" />
          <Stop offset={1} stopColor="#FDFD6C" />
        </LinearGradient>
        <LinearGradient
          id="wa-consent-tile"
          x1={192}
          y1={92.038}
          x2={192}
          y2={132.04}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#61FD7D" />
          <Stop offset={1} stopColor="#2BB826" />
        </LinearGradient>
        <ClipPath id="wa-consent-clip">
          <Rect x={172} y={92} width={40} height={40} />
        </ClipPath>
      </Defs>
      <Rect x={0.5} y={0.5} width={223} height={223} rx={111.5} fill="#fff" stroke="url(#wa-consent-outer)" />
      <Rect x={32.5} y={32.5} width={159} height={159} rx={79.5} fill="#fff" stroke="#EEF2F6" />
      <Rect x={12.5} y={92.5} width={39} height={39} rx={5.5} fill="#F8FAFC" stroke="#E3E8EF" />
      <Path
        d="M21.5 118.5 30.4 105.7a2 2 0 0 1 3.2 0l8.9 12.8a2 2 0 0 1-2.6 2.9L32 116.2l-7.9 5.2a2 2 0 0 1-2.6-2.9Z"
        fill="url(#wa-consent-mark)"
      />
      <G clipPath="url(#wa-consent-clip)">
        <Path
          d="M172 104c0-8 4-12 12-12h16c8 0 12 4 12 12v16c0 8-4 12-12 12h-16c-8 0-12-4-12-12v-16Z"
          fill="url(#wa-consent-tile)"
        />
        <Path
          d="M192 100.5a11.5 11.5 0 0 0-9.9 17.3l-1.6 5.7 5.9-1.5a11.5 11.5 0 1 0 5.6-21.5Z"
          stroke="#fff"
          strokeWidth={2}
          strokeLinejoin="round"
        />
        <Path
          d="M187.6 106.8c.5-.5 1.3-.5 1.7.1l1.1 1.7c.3.5.2 1.1-.2 1.5l-.7.6c.7 1.6 2 2.9 3.6 3.6l.6-.7c.4-.4 1-.5 1.5-.2l1.7 1.1c.6.4.6 1.2.1 1.7l-.9.9c-.8.8-2 1-3 .5a12 12 0 0 1-6-6c-.5-1-.3-2.2.5-3l.9-.9Z"
          fill="#fff"
        />
      </G>
      <Rect x={64.5} y={64.5} width={95} height={95} rx={47.5} fill="#fff" stroke="#EEF2F6" />
    </Svg>
  );
}
