import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { HEADER_HEIGHT } from './headerMetrics';
import { loadWebHeader } from './loadWebHeader';
import type { WebHeaderProps } from './WebHeader';

// The sign-in road draws no web header, so it is not part of the first bundle. Each page that does
// draws this: a bar of the header's height until the header arrives, so nothing below it moves.
const Header = lazy(() => loadWebHeader().then((module) => ({ default: module.WebHeader })));

export function LazyWebHeader(props: WebHeaderProps) {
  return (
    <Suspense fallback={<View style={{ height: HEADER_HEIGHT }} />}>
      <Header {...props} />
    </Suspense>
  );
}
