import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

export interface CheckDrawingProps {
  fillColor?: string;
  /** The tick's colour (the checked box only). */
  tickColor?: string;
  testID?: string;
  accessibilityLabel?: string;
}

// The drawings sit inside a control that carries the name and the state; they stay out of the
// accessibility tree.
const hidden = { 'aria-hidden': true } as const;

// A tick about 2 units thick: short arm on the left, long arm rising to the right, rounded ends.
const TICK =
  'M10.884 16.262A1 1 0 0 1 9.45 16.262L6.175 12.894A0.996 0.996 0 0 1 7.603 11.506L10.167 14.143' +
  'L16.397 7.734A0.996 0.996 0 0 1 17.825 9.123Z';

export function CheckedBox({ fillColor = '#DCDC6F', tickColor, testID = '' }: CheckDrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={testID} {...hidden}>
      <Rect x={0.5} y={0.5} width={23} height={23} rx={5.5} fill={fillColor} stroke={fillColor} />
      <Defs>
        <ClipPath id="checked-box-tick">
          <Rect x={4} y={4} width={16} height={16} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#checked-box-tick)">
        <Path d={TICK} fill={tickColor ?? 'none'} />
      </G>
    </Svg>
  );
}

export function UnCheckedBoxSvg({ fillColor = '#394960', testID = '' }: CheckDrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={testID} {...hidden}>
      <Rect x={0.5} y={0.5} width={23} height={23} rx={5.5} fill="none" stroke={fillColor} />
    </Svg>
  );
}

export function SelectedRadioSvg({ fillColor = '#DCDC6F', testID = 'selectedRadio' }: CheckDrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={testID} {...hidden}>
      <Circle cx={12} cy={12} r={11.5} fill="none" stroke={fillColor} />
      <Circle cx={12} cy={12} r={6} fill={fillColor} />
    </Svg>
  );
}

export function UnSelectedRadioSvg({ fillColor = '#394960', testID = 'unSelectedRadio' }: CheckDrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={testID} {...hidden}>
      <Circle cx={12} cy={12} r={11.5} fill="none" stroke={fillColor} />
    </Svg>
  );
}
