import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COMPONENT_TYPE, type ComponentType } from '@/core/constants/componentType';

export interface CardProps {
  children?: ReactNode;
  type?: ComponentType;
  customContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  // Hosts hand their own section props down as well; the box reads none of them.
  [ignored: string]: unknown;
}

/** The bordered box of the detail pages' and the issuer page's blocks; the library's version draws none. */
export function Card({
  children,
  type = COMPONENT_TYPE.NON_VERDANE,
  customContainerStyle,
  testID,
}: CardProps) {
  if (type === COMPONENT_TYPE.VERDANE) return null;
  return (
    <View style={[Styles.container, customContainerStyle]} testID={testID ?? 'detail-card'}>
      {children}
    </View>
  );
}

export const Styles = StyleSheet.create({
  container: {
    width: '100%',
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E3E8EF',
  },
});

export default Card;
