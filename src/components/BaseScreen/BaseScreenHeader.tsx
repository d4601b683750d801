import Header, { type HeaderProps } from '../Header';

export interface BaseScreenHeaderProps {
  showOnlyWebHeader?: boolean;
  headerProps?: HeaderProps;
}

/** Phones and tablets always draw the screen header. */
export function BaseScreenHeader({ headerProps }: BaseScreenHeaderProps) {
  return <Header {...headerProps} />;
}
