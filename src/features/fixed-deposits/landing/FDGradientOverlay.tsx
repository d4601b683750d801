import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

/** How far above the card section the band starts. */
const LEAD = 100;

export function FDGradientOverlayStyles(y1: number, y2: number) {
  // The end separator's own y less the lead, so the band runs on below the cards into the FAQ.
  return StyleSheet.create({
    band: { position: 'absolute', left: 0, right: 0, top: y1 - LEAD, height: Math.max(y2 - LEAD, 0) },
  });
}

/** The soft mint band drawn behind the partner cards. */
export function FDGradientOverlay({ y1, y2 }: { y1: number; y2: number }) {
  const styles = FDGradientOverlayStyles(y1, y2);
  return (
    <LinearGradient
      testID="fd-gradient-overlay"
      colors={['#FFFFFF00', '#E4FFF5', '#FFFFFF', '#FFFFFF00']}
      locations={[0, 0.35, 0.75, 1]}
      style={styles.band}
      pointerEvents="none"
    />
  );
}
