export { default, ZvCoreTabs } from './ZvCoreTabs';
export {
  COMPONENT_NAME,
  COMPONENT_VERSION,
  TABS_TEST_ID,
  TABS_TOKENS,
  TabState,
  TabsVariant,
  type TabsTokens,
} from './tabsTokens';
export { countText, markMenu, resolveDefaultKey, tabLabel } from './tabsSelection';
export type { TabItem, TabMenuItem, ZvCoreTabsProps } from './types';
