import { NavigationContainer } from '@react-navigation/native';
import { AppLoader } from '../components/AppLoader';
import { WEBSITE_TITLE } from '../core/constants';
import { IsInvestDomain } from '../core/helpers/platform';
import { useAuth } from '../core/session/useAuth';
import { useFeatureFlagState, useLoginStore } from '../core/stores';
import { PublicNavigation } from '../features/onboarding/PublicNavigation';
import { AppNavigation } from './AppNavigation';
import { TokenValidator } from './TokenValidator';

const documentTitle = { enabled: true, formatter: () => WEBSITE_TITLE };

function SignedInContent({ skipValidator }: { skipValidator: boolean }) {
  if (skipValidator) return <AppNavigation />;
  return (
    <TokenValidator>
      <AppNavigation />
    </TokenValidator>
  );
}

/** The only place the public and private navigators are mounted. */
export function RootNavigation() {
  const login = useLoginStore();
  const isSSOEnabled = useFeatureFlagState((state) => state.isSSOEnabled);
  useAuth();

  let content = <AppLoader />;
  if (login.Status === 'SUCCESS') {
    content = login.isLoggedIn ? (
      <SignedInContent skipValidator={!IsInvestDomain && isSSOEnabled} />
    ) : (
      <PublicNavigation />
    );
  }

  return (
    <>
      <NavigationContainer documentTitle={documentTitle}>{content}</NavigationContainer>
    </>
  );
}
