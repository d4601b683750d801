/*
 * Leaves the app on Android; the type-only import holds the signature to the shared one.
 */
import { BackHandler } from 'react-native';
import type { leaveApp as otherPlatforms } from './leaveApp';

export const leaveApp: typeof otherPlatforms = () => BackHandler.exitApp();
