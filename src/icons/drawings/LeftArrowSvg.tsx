import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';

/** A left chevron in its fixed grey, scaled to the canvas. */
function LeftArrowSvg({ width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 16" fill="none" testID="LeftArrowSvg">
      <Path
        d="M8.5 1.5 2 8l6.5 6.5"
        stroke="#677489"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The back arrow framed in a thin grey circle. */
export function LeftArrowSvgWithCircle() {
  return (
    <View style={styles.circle}>
      <MemoLeftArrowSvg width="12" height="12" />
    </View>
  );
}

const MemoLeftArrowSvg = memo(LeftArrowSvg);

const styles = StyleSheet.create({
  circle: {
    width: 32,
    height: 32,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#E6E8EB',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});

export default MemoLeftArrowSvg;
