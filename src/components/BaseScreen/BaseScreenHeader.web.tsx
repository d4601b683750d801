import { LazyWebHeader as WebHeader } from '../webHeader/LazyWebHeader';
import Header from '../Header';
import type { BaseScreenHeaderProps } from './BaseScreenHeader';

/** The web draws its own top bar in place of the screen header when the screen asks for it. */
export function BaseScreenHeader({ showOnlyWebHeader, headerProps }: BaseScreenHeaderProps) {
  return showOnlyWebHeader ? <WebHeader /> : <Header {...headerProps} />;
}
