/*
 * Draws a tab strip in one of two modes chosen by `type`. The library mode hands the remaining
 * props and the items to ZvCoreTabs. The plain mode, which is the default, keeps no selection of
 * its own: a press reports the tab's key through handleTabChange, and the strip and content change
 * once the owner passes a new activeTab.
 */
import { createElement, isValidElement, useMemo, type ComponentType, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { COMPONENT_TYPE, type ComponentType as BarType } from '@/core/constants';
import { VerdaneTypography } from '@/design-library/Typography';
import { spacePress } from '@/design-library/core/spacePress';
import { ZvCoreTabs, type TabItem, type ZvCoreTabsProps } from '@/design-library/ZvCoreTabs';
import { useThemeContext } from '@/theme';
import { Styles } from './Styles';

export interface TopTabItem extends TabItem {
  label: string;
  /** A ready element, or a component drawn with `type` set to the tab's key. */
  component?: ReactNode | ComponentType<{ type: string }>;
}

export interface TopTabBarProps extends Omit<ZvCoreTabsProps, 'tabItems'> {
  tabItems?: TopTabItem[];
  /** The selected tab in the plain mode; the owner holds it. */
  activeTab?: string;
  /** A pressed tab, in the plain mode. */
  handleTabChange?: (key: string) => void;
  /**
   * The intersection with an empty object type keeps editor suggestions for the known values while
   * accepting any string; a string other than VERDANE gets the plain strip.
   */
  type?: BarType | (string & {});
}

/**
 * Components wrapped by memo or forwardRef are objects carrying $$typeof rather than functions.
 * Elements carry it too, so they are excluded here.
 */
const isComponent = (value: unknown): value is ComponentType<{ type: string }> =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value && !isValidElement(value));

/**
 * Plain text, a number or an array is neither an element nor a component, so it draws nothing.
 */
function tabContent(item: TopTabItem | undefined): ReactNode {
  if (!item) return null;
  const { component } = item;
  if (isValidElement(component)) return component;
  // Created as an element rather than called, so the component can use hooks. There is no key: two
  // tabs sharing one component keep its state across a switch and only see `type` change.
  if (isComponent(component)) return createElement(component, { type: item.key });
  return null;
}

/**
 * Tabs at the top of a screen with the selected tab's content below: the library's tab row, or the
 * app's own rounded strip whose selection its owner holds.
 */
export function TopTabBar(props: TopTabBarProps) {
  const { tabItems, activeTab, handleTabChange, type = COMPONENT_TYPE.NON_VERDANE, ...tabsProps } = props;
  const { lightThemeV2, isMWeb, currentScaledSize } = useThemeContext();
  const styles = useMemo(
    () => Styles({ lightThemeV2, isMWeb, currentScaledSize }),
    [lightThemeV2, isMWeb, currentScaledSize],
  );

  // This return has to stay below the hooks, so that they run in the same order in both modes.
  // activeTab and handleTabChange were taken out of tabsProps above and do not reach the library's
  // row.
  if (type === COMPONENT_TYPE.VERDANE) {
    return (
      <View testID="top-tab-bar" style={{ borderBottomWidth: 1, borderBottomColor: '#E5E5E5' }}>
        <ZvCoreTabs {...tabsProps} tabItems={tabItems} />
      </View>
    );
  }

  const items = tabItems ?? [];
  return (
    <View testID="top-tab-bar" style={styles.container}>
      <View style={styles.subContainer}>
        <View role="tablist" style={styles.tabsSubContainer}>
          {items.map((item) => {
            // When activeTab is unset or matches no key, no tab is marked selected and the content
            // area stays empty.
            const selected = item.key === activeTab;
            return (
              <Pressable
                key={item.key}
                testID={`top-tab-${item.key}`}
                role="tab"
                aria-selected={selected}
                onPress={() => handleTabChange?.(item.key)}
                style={[styles.tabButton, selected && styles.activeTab]}
                {...spacePress(() => handleTabChange?.(item.key))}
              >
                <VerdaneTypography
                  variant="b4"
                  color={(selected ? styles.activeTabText : styles.inActiveTabText).color as string}
                >
                  {item.label}
                </VerdaneTypography>
              </Pressable>
            );
          })}
        </View>
      </View>
      <View testID="top-tab-content" style={styles.tabScreenContainer}>
        {tabContent(items.find((item) => item.key === activeTab))}
      </View>
    </View>
  );
}

export default TopTabBar;
