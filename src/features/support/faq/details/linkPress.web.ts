import { newTabLink } from '@/core/helpers/newTabLink';
import type { LinkPress } from './linkPressTypes';

/** The web: a real link to the address, opened in a new tab that gets no handle back to the app. */
export const linkPress: LinkPress = (href) => newTabLink(href);
