import { AppNavigation } from './AppNavigation';
import { TokenValidator } from './TokenValidator';

/** The signed-in navigator, behind the session check unless the partner's sign-on vouches for it. */
export function SignedInContent({ skipValidator }: { skipValidator: boolean }) {
  if (skipValidator) return <AppNavigation />;
  return (
    <TokenValidator>
      <AppNavigation />
    </TokenValidator>
  );
}
