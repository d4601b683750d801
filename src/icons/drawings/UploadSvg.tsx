/*
 * Picks one of two separately drawn upload icons by the exact size asked for, and draws nothing
 * for other sizes.
 */
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from '../types';

/**
 * Spread into each path after its colour. The const assertion keeps 'round' a literal type, which
 * the cap and join props require.
 */
const stroke = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function UploadSvg_20_20({ width, height, color, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" testID={testID}>
      <Path d="M10 13V3M6 7l4-4 4 4" stroke={color} {...stroke} />
      <Path d="M3 13v3a1.5 1.5 0 0 0 1.5 1.5h11A1.5 1.5 0 0 0 17 16v-3" stroke={color} {...stroke} />
    </Svg>
  );
}

function UploadSvg_24_24({ width, height, color, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M12 15V3M7 8l5-5 5 5" stroke={color} {...stroke} />
      <Path d="M3 15v4a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-4" stroke={color} {...stroke} />
    </Svg>
  );
}

/** An arrow rising out of a tray, drawn for the text sizes "20" by "20" and "24" by "24" only. */
export default function UploadSvg(props: DrawingProps) {
  // Strict comparison with text: the number 20, a missing size or a mixed pair such as "20" by
  // "24" matches neither case and falls through to null.
  if (props.height === '20' && props.width === '20') return <UploadSvg_20_20 {...props} />;
  if (props.height === '24' && props.width === '24') return <UploadSvg_24_24 {...props} />;
  return null;
}
