/*
 * Defers the web menu's code until a menu is open. The wrapper renders the lazy part only then,
 * under a Suspense boundary that shows nothing while the code loads.
 */
import { Suspense, type ComponentType } from 'react';
import { lazyPart } from '@/core/helpers/lazyPart';
import { loadFloatingParts } from '../floating/loadFloatingParts';
import type { MenuItem, ZvCoreMenuProps } from './types';

function Nothing() {
  return null;
}

const Menu = lazyPart<ZvCoreMenuProps>(
  () => loadFloatingParts().then((module) => module.ZvCoreMenu as ComponentType<ZvCoreMenuProps>),
  Nothing,
  'The menu',
);

/** The anchored menu, fetched with its positioning library the first time it opens. */
export function LazyMenu<T extends MenuItem>(props: ZvCoreMenuProps<T>) {
  // Must precede `Menu`, since rendering it is what calls for the code; closing unmounts it.
  if (!props.open) return null;
  return (
    <Suspense fallback={null}>
      <Menu {...(props as unknown as ZvCoreMenuProps)} />
    </Suspense>
  );
}
