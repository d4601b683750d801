/*
 * Draws the small grey icons that stand beside a line of text. Each icon passes its path and its
 * natural size to one shared box, which centres the drawing in a fixed square so that the texts of
 * neighbouring rows start at the same place.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * One fill for all the icons; they take no colour prop, so a change here recolours them together.
 */
const FILL = '#697586';

/** A drawing at its own size, centred in the 16 by 16 box every feature row gives its icon. */
function IconBox({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  // The view box equals the drawn size, so one path unit is one layout unit and nothing is scaled.
  // A new icon must therefore pass the size its path was drawn for. The box is hidden from screen
  // readers, so the text beside it has to carry the meaning.
  return (
    <View style={styles.box} aria-hidden>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
        {children}
      </Svg>
    </View>
  );
}

/** A per-cent sign: two rings and a diagonal stroke. */
export function PercentageSvg() {
  // Each ring is a circle of radius 2.75 with one of radius 1.25 cut out of it, which leaves a
  // band 1.5 thick, the same as the diagonal stroke.
  return (
    <IconBox width={14} height={14}>
      <Path
        fill={FILL}
        fillRule="evenodd"
        d="M3.25 0.5a2.75 2.75 0 1 1 0 5.5 2.75 2.75 0 0 1 0-5.5Zm0 1.5a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 0 0 0-2.5ZM10.75 8a2.75 2.75 0 1 1 0 5.5 2.75 2.75 0 0 1 0-5.5Zm0 1.5a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 0 0 0-2.5ZM11.47 1.47a.75.75 0 0 1 1.06 1.06l-10 10a.75.75 0 0 1-1.06-1.06l10-10Z"
      />
    </IconBox>
  );
}

/** A rupee sign. */
export function RupeeSvg() {
  // At 18 high the sign is 2 taller than its box and, being centred, stands out by 1 above and
  // below.
  return (
    <IconBox width={12} height={18}>
      <Path
        fill={FILL}
        d="M1 1.25c0-.41.34-.75.75-.75h9.5a.75.75 0 0 1 0 1.5H8.2c.55.6.93 1.36 1.06 2.2h2a.75.75 0 0 1 0 1.5h-2A4.25 4.25 0 0 1 5 9.45h-.33l5.9 6.76a.75.75 0 1 1-1.13.99l-7-8A.75.75 0 0 1 3 7.95h2a2.75 2.75 0 0 0 2.7-2.25H1.75a.75.75 0 0 1 0-1.5H7.7A2.75 2.75 0 0 0 5 2H1.75A.75.75 0 0 1 1 1.25Z"
      />
    </IconBox>
  );
}

/** A lightning bolt in outline. */
export function LightningSvg() {
  // The second part of the path is the inner edge; the even-odd rule leaves the space within it
  // open, which makes the bolt an outline.
  return (
    <IconBox width={16} height={20}>
      <Path
        fill={FILL}
        fillRule="evenodd"
        d="M9.6.06a.75.75 0 0 1 .45.8L9.12 7.5h5.13a.75.75 0 0 1 .57 1.24l-8.5 10.5a.75.75 0 0 1-1.32-.6l.93-6.64H.75a.75.75 0 0 1-.57-1.24L8.68.26A.75.75 0 0 1 9.6.06ZM2.33 10.5h4.42a.75.75 0 0 1 .74.85l-.63 4.5 5.81-7.35H8.25a.75.75 0 0 1-.74-.85l.63-4.5L2.33 10.5Z"
      />
    </IconBox>
  );
}

/** An hourglass in outline. */
export function HourGlassSvg() {
  // Being 20 high in a box of 16, it reaches 2 beyond the box at the top and at the bottom.
  return (
    <IconBox width={14} height={20}>
      <Path
        fill={FILL}
        fillRule="evenodd"
        d="M0 .75C0 .34.34 0 .75 0h12.5a.75.75 0 0 1 0 1.5H12v2.1c0 1.56-.73 3.03-1.97 3.97L7.94 9.15a1.5 1.5 0 0 0 0 1.7l2.09 1.58A4.98 4.98 0 0 1 12 16.4v2.1h1.25a.75.75 0 0 1 0 1.5H.75a.75.75 0 0 1 0-1.5H2v-2.1c0-1.56.73-3.03 1.97-3.97l2.09-1.58a1.5 1.5 0 0 0 0-1.7L3.97 7.57A4.98 4.98 0 0 1 2 3.6V1.5H.75A.75.75 0 0 1 0 .75Zm3.5.75v2.1c0 1.09.51 2.12 1.38 2.78L7 7.95l2.12-1.57A3.48 3.48 0 0 0 10.5 3.6V1.5h-7Zm3.5 10.55-2.12 1.57A3.48 3.48 0 0 0 3.5 16.4v2.1h7v-2.1c0-1.09-.51-2.12-1.38-2.78L7 12.05Z"
      />
    </IconBox>
  );
}

/** A padlock. */
export function LockSvg() {
  // The path cuts out both the shackle's opening and the body's inside, then fills a short upright
  // bar in the middle for the keyhole.
  return (
    <IconBox width={16} height={18}>
      <Path
        fill={FILL}
        fillRule="evenodd"
        d="M8 0a4.75 4.75 0 0 0-4.75 4.75V7H2.5A2.5 2.5 0 0 0 0 9.5v6A2.5 2.5 0 0 0 2.5 18h11a2.5 2.5 0 0 0 2.5-2.5v-6A2.5 2.5 0 0 0 13.5 7h-.75V4.75A4.75 4.75 0 0 0 8 0Zm3.25 7V4.75a3.25 3.25 0 0 0-6.5 0V7h6.5ZM2.5 8.5a1 1 0 0 0-1 1v6a1 1 0 0 0 1 1h11a1 1 0 0 0 1-1v-6a1 1 0 0 0-1-1h-11ZM8 10.5a.75.75 0 0 1 .75.75v2.5a.75.75 0 0 1-1.5 0v-2.5A.75.75 0 0 1 8 10.5Z"
      />
    </IconBox>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has run. The visible overflow keeps the taller drawings from being
 * clipped at the 16 high box.
 */
const styles = StyleSheet.create({
  box: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
