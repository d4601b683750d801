import { LazyWebHeader as WebHeader } from '@/components/webHeader/LazyWebHeader';

/** The web header, alone: no separator and no navigation while the user is not yet signed in. */
export function SuccessHeader() {
  return <WebHeader disableSeparator showNavigation={false} />;
}
