/*
 * Renders the button that leads from the KRA hold to the home screen, using the navigation of
 * whichever screen hosts it.
 */
import { useNavigation } from '@react-navigation/native';
import { ButtonComponentWrapper } from '@/components/ButtonComponentWrapper';
import { DashboardScreens } from '@/routes/screenNames';
import { useThemeContext } from '@/theme';
import { KRA_TEST_IDS } from './kraConstants';

/**
 * Declares just the one call made here, typed by plain route name and without parameters.
 */
interface HomeNavigation {
  navigate(name: string): void;
}

export function KRAErrorFooter() {
  const navigation = useNavigation<HomeNavigation>();
  const { Theme } = useThemeContext();
  return (
    <ButtonComponentWrapper
      value="Go to Home"
      size="large"
      buttonThemeConfig={Theme.button}
      testID={KRA_TEST_IDS.HOME_BUTTON}
      onClick={() => navigation.navigate(DashboardScreens.HOME_SCREEN)}
    />
  );
}
