import { lazy, type ComponentType, type ReactNode } from 'react';
import { isProduction } from '@/core/config';
import { loadDevelopmentPages } from './loadDevelopmentPages';
import { loadBondScreens } from './loadBondScreens';

type DevelopmentPage = keyof Awaited<ReturnType<typeof loadDevelopmentPages>>;

// Pages that show the design library's components on their own, for development and the browser
// tests. They are loaded only when asked for and are never shown by a production build. Each comes with
// the chunk whose pieces it draws.
const fromPages = (name: DevelopmentPage) => () =>
  loadDevelopmentPages().then((m) => m[name] as ComponentType);
const pages: Record<string, () => Promise<ComponentType>> = {
  '/design-library': fromPages('DesignLibraryShowcase'),
  '/design-library/overlays': fromPages('OverlaysShowcase'),
  '/design-library/input': fromPages('InputShowcase'),
  '/design-library/navigation': fromPages('NavigationShowcase'),
  '/design-library/labels': fromPages('LabelsShowcase'),
  '/design-library/selection': fromPages('SelectionShowcase'),
  '/design-library/tabs': fromPages('TabsShowcase'),
  '/design-library/table': fromPages('TableShowcase'),
  '/design-library/shared-ui': () => loadBondScreens().then((m) => m.SharedUiShowcase),
  '/design-library/form-kit': () => loadBondScreens().then((m) => m.FormKitShowcase),
};

const lazyPages = new Map<string, ComponentType>();

function pageFor(path: string): ComponentType | undefined {
  const load = pages[path.replace(/\/+$/, '') || '/'];
  if (!load) return undefined;
  let page = lazyPages.get(path);
  if (!page) {
    page = lazy(() => load().then((component) => ({ default: component })));
    lazyPages.set(path, page);
  }
  return page;
}

export function ShowcaseGate({ children }: { children: ReactNode }) {
  const Page = isProduction() ? undefined : pageFor(window.location.pathname);
  return Page ? <Page /> : <>{children}</>;
}
