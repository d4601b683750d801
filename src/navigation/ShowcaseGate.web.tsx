import { lazy, type ComponentType, type ReactNode } from 'react';
import { isProduction } from '../core/config';

// Pages that show the design library's components on their own, for development and the browser
// tests. They are loaded only when asked for and are never shown by a production build.
const pages: Record<string, () => Promise<{ default: ComponentType }>> = {
  '/design-library': () =>
    import('../design-library/showcase/DesignLibraryShowcase').then((m) => ({
      default: m.DesignLibraryShowcase,
    })),
  '/design-library/overlays': () =>
    import('../design-library/showcase/OverlaysShowcase').then((m) => ({ default: m.OverlaysShowcase })),
  '/design-library/input': () =>
    import('../design-library/showcase/InputShowcase').then((m) => ({ default: m.InputShowcase })),
  '/design-library/navigation': () =>
    import('../design-library/showcase/NavigationShowcase').then((m) => ({ default: m.NavigationShowcase })),
  '/design-library/labels': () =>
    import('../design-library/showcase/LabelsShowcase').then((m) => ({ default: m.LabelsShowcase })),
  '/design-library/selection': () =>
    import('../design-library/showcase/SelectionShowcase').then((m) => ({ default: m.SelectionShowcase })),
  '/design-library/tabs': () =>
    import('../design-library/showcase/TabsShowcase').then((m) => ({ default: m.TabsShowcase })),
  '/design-library/table': () =>
    import('../design-library/showcase/TableShowcase').then((m) => ({ default: m.TableShowcase })),
  '/design-library/shared-ui': () =>
    import('../design-library/showcase/SharedUiShowcase').then((m) => ({ default: m.SharedUiShowcase })),
  '/design-library/form-kit': () =>
    import('../components/showcase/FormKitShowcase').then((m) => ({ default: m.FormKitShowcase })),
};

const lazyPages = new Map<string, ComponentType>();

function pageFor(path: string): ComponentType | undefined {
  const load = pages[path.replace(/\/+$/, '') || '/'];
  if (!load) return undefined;
  let page = lazyPages.get(path);
  if (!page) {
    page = lazy(load);
    lazyPages.set(path, page);
  }
  return page;
}

export function ShowcaseGate({ children }: { children: ReactNode }) {
  const Page = isProduction() ? undefined : pageFor(window.location.pathname);
  return Page ? <Page /> : <>{children}</>;
}
