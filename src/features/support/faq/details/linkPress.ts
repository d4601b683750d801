import { openOutside } from '@/core/helpers/openOutside';
import type { LinkPress } from './linkPressTypes';

/** Phones: a pressed link goes to the system browser. */
export const linkPress: LinkPress = (href) => ({ onPress: () => openOutside(href) });
