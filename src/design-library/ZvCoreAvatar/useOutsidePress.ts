import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones have no page to listen on: the group's list closes from its count avatar only. */
export function useOutsidePress(_open: boolean, _inside: RefObject<View | null>[], _onOutside: () => void) {}
