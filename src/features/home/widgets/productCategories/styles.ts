/*
 * Keeps the gradient end colours and the drawing's box in one place, so the narrow and the wide
 * layouts look alike.
 */
import { StyleSheet } from 'react-native';

export const PRODUCT_GRADIENT_END = { BONDS: '#EEEDFA', FD: '#ECF4EA' } as const;

/** The white box each product's drawing sits in. */
export const productIconStyles = StyleSheet.create({
  box: {
    width: 48,
    height: 48,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: '#E3E8EF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
