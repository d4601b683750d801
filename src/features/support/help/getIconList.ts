import type { HeaderIconItem } from '@/components/Header';
import type { AnalyticsEvent } from '@/core/analytics';
import { IMAGE_NAME_MAP } from '@/core/constants';
import { lightThemeV2 } from '@/theme';

/** The help screen's one header icon: close, posting `event` when given, then `callBack`. */
export function getIconList(event: AnalyticsEvent | undefined, callBack: () => void): HeaderIconItem[] {
  return [
    {
      icon: IMAGE_NAME_MAP.CloseIcon,
      route: '',
      label: 'Help',
      height: '20',
      width: '20',
      color: lightThemeV2.semantic.neutral.weak,
      event,
      callBack,
    },
  ];
}
