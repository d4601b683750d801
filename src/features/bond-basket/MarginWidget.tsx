import { View } from 'react-native';

export interface MarginWidgetProps {
  marginWidgetColor?: string;
}

/** A full-width 40-high spacer between the widgets of a configured page. */
export function MarginWidget({ marginWidgetColor }: MarginWidgetProps) {
  return (
    <View
      testID="margin-widget"
      style={{ height: 40, width: '100%', backgroundColor: marginWidgetColor }}
      aria-hidden
    />
  );
}
