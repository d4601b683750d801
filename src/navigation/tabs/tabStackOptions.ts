/*
 * Gives the tabs' stacks one route shape and one set of options, so their screens slide in alike
 * without a native header.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { WEBSITE_TITLE } from '@/core/constants';
import type { ScreenComponent } from '../lazyScreen';

export interface TabStackRoute {
  name: string;
  component: ScreenComponent;
}

/** The options the tabs' own stacks share. */
export const TAB_STACK_OPTIONS: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  title: WEBSITE_TITLE,
  headerShown: false,
};
