import {
  NavigationContainerRefContext,
  NavigationContext as NavigatorContext,
} from '@react-navigation/native';
import { useContext } from 'react';
import { HOW_TO_FIND_CMR_URL } from '@/core/constants';
import { navigate as navigateWhenReady } from '@/routes/deepLinks/navigationRef';
import { AuthScreens } from '@/routes/screenNames';
import { useNavigationContext, type HeaderNavigation } from '../Header';
import type { FaqLink } from './types';

/**
 * The navigation a sheet moves with: a provided one, else the screen's, else the container's. A
 * sheet may be drawn where none of them reaches, and then the app-wide reference takes the request.
 */
function useSheetNavigation(): HeaderNavigation {
  const provided = useNavigationContext().navigation;
  const screen = useContext(NavigatorContext);
  const container = useContext(NavigationContainerRefContext);
  const found = provided ?? ((screen ?? container ?? null) as unknown as HeaderNavigation | null);
  return (
    found ?? {
      goBack: () => {},
      navigate: (name, params) =>
        void navigateWhenReady({ screen: name, params: params as Record<string, unknown> | undefined }),
    }
  );
}

/** The help link opens the guide to finding one's client master report, whatever its label. */
export function useDefaultBottomSheetContent(faqLink: FaqLink | undefined) {
  const navigation = useSheetNavigation();
  const onClickFaqLink = () => {
    if (!faqLink) return;
    if (typeof faqLink.onLinkClick === 'function') faqLink.onLinkClick();
    navigation.navigate(AuthScreens.PDFVIEW, { endPoint: HOW_TO_FIND_CMR_URL });
  };
  return { onClickFaqLink };
}
