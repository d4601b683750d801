/*
 * Draws the help centre's landing by joining the theme context, the route parameters and the hook
 * that loads the dashboard. The hook turns the parameters and the loaded record into a widget
 * list, and each entry's builder combines that data with the shared properties set here. Loading,
 * failure and success arrive as one screen state, so nothing here branches on them.
 */
import { useMemo } from 'react';
import { BaseScreen } from '@/components/BaseScreen';
import { useThemeContext } from '@/theme';
import { FaqScreenHeading } from '../FaqScreenHeading';
import { t } from '../t';
import { FaqLandingStyles } from './faqLandingStyles';
import type { FaqLandingShared } from './faqLandingWidgets';
import { FAQLandingHeader } from './FAQLandingHeader';
import { useFaqLanding, type FaqLandingParams } from './useFaqLanding';

/** The help centre's entry: the search entry, the category cards and the way to raise a query. */
export function FAQLanding({ route }: { route?: { params?: FaqLandingParams } }) {
  const themeContext = useThemeContext();
  const { Theme } = themeContext;
  const styles = useMemo(() => FaqLandingStyles(Theme), [Theme]);
  const params = route?.params;
  // Parameters are checked at run time, since their declared types prove nothing about what a
  // route carries. Anything but a string becomes '', and the query card later reads an empty
  // screen name as the home screen.
  const { screenState, faqLandingWidgets, fetchCategories } = useFaqLanding({
    screenName: typeof params?.screenName === 'string' ? params.screenName : '',
    id: typeof params?.id === 'string' ? params.id : '',
  });
  // Memoised so that the object changes only with the theme context; a literal in the JSX would be
  // new at every render.
  const widgetProps = useMemo<FaqLandingShared>(() => ({ themeContext }), [themeContext]);

  return (
    <BaseScreen<FaqLandingShared>
      screenState={screenState}
      dashboardConfig={faqLandingWidgets}
      widgetProps={widgetProps}
      themeContext={themeContext}
      headerProps={{
        isBackIconShown: true,
        CustomLabelComp: <FaqScreenHeading text={t('FAQ.FAQS')} style={styles.heading} />,
        customStyle: styles.header,
      }}
      renderWidgetSubheader={<FAQLandingHeader theme={Theme} />}
      errorRetry={fetchCategories}
      showErrorBackButton
      isGradientStatusBar={false}
      barStyle="light-content"
      innerContainerStyle={styles.inner}
    />
  );
}
