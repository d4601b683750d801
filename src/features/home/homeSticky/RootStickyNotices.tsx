import { HomeStickyWidget } from './HomeStickyWidget';

/**
 * The shell's own mount of the notices strip on phones, over every screen. It is given no notices, so it
 * draws nothing until the shell has some of its own to show; the home page mounts the strip with its notices.
 */
export function RootStickyNotices() {
  return <HomeStickyWidget />;
}
