import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazy, type ComponentType } from 'react';
import { HomeNavigation } from './HomeNavigation';
import { isProduction } from '../core/config';
import { AuthScreens, DashboardScreens, DevelopmentScreens } from './screenNames';

// Screens get whatever the navigator hands them (route, navigation); each reads its own parameters.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own prop types
export type ScreenComponent = ComponentType<any>;

export interface PrivateRoute {
  name: string;
  component: ScreenComponent;
  /** On the desktop web, draw the screen in the centred page column. */
  isWebCenter?: boolean;
  /** Passed to the centred column; false hides its navigation part. */
  showNavigation?: boolean;
  /** Merged over the navigator's defaults. */
  options?: NativeStackNavigationOptions;
}

/**
 * A screen fetched the first time its route shows (the suspense boundary above the navigators shows the
 * loader meanwhile) and kept for the rest of the run. Screens are named exports of their modules.
 */
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
) {
  return lazy(async () => ({ default: (await load())[exportName] as ScreenComponent }));
}

/**
 * Every route of the signed-in navigator, in order. Only the home route loads with the navigator; each
 * feature adds its own routes here, lazily, as its screens land.
 */
export const privateRoutesList: PrivateRoute[] = [
  { name: DashboardScreens.HOME_SCREEN, component: HomeNavigation },
  {
    name: AuthScreens.WEBVIEW,
    component: lazyScreen(() => import('../features/webView/WebViewWrapper'), 'WebViewWrapper'),
    options: { animation: 'none' },
  },
  {
    name: AuthScreens.WebViewHtml,
    component: lazyScreen(() => import('../features/webView/WebViewHtml'), 'WebViewHtml'),
    options: { animation: 'none' },
  },
  {
    name: AuthScreens.PDFVIEW,
    component: lazyScreen(() => import('../features/webView/PDFViewer'), 'PDFViewer'),
    options: { animation: 'none' },
  },
  ...(isProduction()
    ? []
    : [
        {
          name: DevelopmentScreens.BOND_CARDS,
          component: lazyScreen(
            () => import('../features/explore/BondCardsPreview/BondCardsPreview'),
            'BondCardsPreview',
          ),
        },
        {
          name: DevelopmentScreens.CARDS_AND_ROWS,
          component: lazyScreen(
            () => import('../features/explore/CardsAndRowsPreview/CardsAndRowsPreview'),
            'CardsAndRowsPreview',
          ),
        },
      ]),
];
