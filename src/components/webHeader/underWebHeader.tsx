import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { isWeb } from '@/core/helpers/platform';
import { DashboardScreens } from '@/routes/screenNames';
import { LazyWebHeader as WebHeader } from './LazyWebHeader';

// Screens get whatever the navigator hands them (route, navigation).
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own prop types
type Screen = ComponentType<any>;

const wrapped = new WeakMap<Screen, Screen>();

/**
 * On the web the home route's stack stands under the web header; every other route, and every route on
 * phones, draws its own top. One wrapper per screen, made once, so a redraw does not remount the stack.
 */
export function underWebHeader(route: { name: string; component: Screen }): Screen {
  if (!isWeb() || route.name !== DashboardScreens.HOME_SCREEN) return route.component;
  let screen = wrapped.get(route.component);
  if (!screen) {
    const Inner = route.component;
    const UnderHeader = (props: Record<string, unknown>) => (
      <View style={styles.page}>
        <WebHeader />
        <View style={styles.page} role="main">
          <Inner {...props} />
        </View>
      </View>
    );
    UnderHeader.displayName = `UnderWebHeader(${route.name})`;
    screen = UnderHeader;
    wrapped.set(route.component, screen);
  }
  return screen;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
