import type { ViewProps } from 'react-native';

/** The props that take a drawer's content out of reach while the drawer is closed. */
export type ClosedContent = (closed: boolean) => Partial<ViewProps>;
