import { lazy, type ComponentType, type ReactNode } from 'react';
import { isProduction } from '../core/config';
import { loadDataTable } from '../design-library/ZvCoreTable/loadDataTable';
import { loadDevelopmentPages } from './loadDevelopmentPages';

// Pages that show the design library's components on their own, for development and the browser
// tests. They are loaded only when asked for and are never shown by a production build.
const pages: Record<string, keyof Awaited<ReturnType<typeof loadDevelopmentPages>> | 'TableShowcase'> = {
  '/design-library': 'DesignLibraryShowcase',
  '/design-library/overlays': 'OverlaysShowcase',
  '/design-library/input': 'InputShowcase',
  '/design-library/navigation': 'NavigationShowcase',
  '/design-library/labels': 'LabelsShowcase',
  '/design-library/selection': 'SelectionShowcase',
  '/design-library/tabs': 'TabsShowcase',
  '/design-library/table': 'TableShowcase',
  '/design-library/shared-ui': 'SharedUiShowcase',
  '/design-library/form-kit': 'FormKitShowcase',
};

const lazyPages = new Map<string, ComponentType>();

function pageFor(path: string): ComponentType | undefined {
  const name = pages[path.replace(/\/+$/, '') || '/'];
  if (!name) return undefined;
  let page = lazyPages.get(path);
  if (!page) {
    page =
      name === 'TableShowcase'
        ? lazy(() => loadDataTable().then((m) => ({ default: m.TableShowcase })))
        : lazy(() => loadDevelopmentPages().then((m) => ({ default: m[name] as ComponentType })));
    lazyPages.set(path, page);
  }
  return page;
}

export function ShowcaseGate({ children }: { children: ReactNode }) {
  const Page = isProduction() ? undefined : pageFor(window.location.pathname);
  return Page ? <Page /> : <>{children}</>;
}
