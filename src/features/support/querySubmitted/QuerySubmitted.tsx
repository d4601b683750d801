import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ON_BOARDING_IMAGES } from '@/assets/imageMaps';
import { StatusScreen, SUCCESS_STATUS } from '@/components/StatusScreen';
import { DashboardScreens } from '@/routes/screenNames';
import { i18next } from '@/texts';

/** How long the confirmation shows before it moves on. */
export const QUERY_SUBMITTED_DURATION_MS = 2000;

export interface QuerySubmittedParams {
  screenName?: string;
  id?: string;
}

type Props = NativeStackScreenProps<ParamListBase, string>;

/**
 * The route "QuerySubmittedScreen": the sent query's confirmation, in the sent form's place. It returns
 * to the screen the form's opener named, or, when none was named (the profile menu, a deep link), to
 * the screen the form was opened from, else home.
 */
export function QuerySubmitted({ navigation, route }: Props) {
  const { screenName, id } = (route.params ?? {}) as QuerySubmittedParams;
  const onComplete = useCallback(() => {
    if (screenName) navigation.popTo(screenName, { id });
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: DashboardScreens.HOME_SCREEN }] });
  }, [navigation, screenName, id]);

  return (
    <StatusScreen
      image={ON_BOARDING_IMAGES.successImage}
      title={i18next.t('SUPPORT.QUERY_SUBMITTED')}
      description={i18next.t('SUPPORT.WE_LL_GET_BACK')}
      status={SUCCESS_STATUS}
      duration={QUERY_SUBMITTED_DURATION_MS}
      onComplete={onComplete}
    />
  );
}

export default QuerySubmitted;
