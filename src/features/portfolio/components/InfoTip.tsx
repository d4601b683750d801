import { Pressable, useWindowDimensions } from 'react-native';
import { i18next } from '@/texts';
import { isWeb } from '@/core/helpers/platform';
import { Tooltip } from '@/design-library/Tooltip';
import { ZvCoreIcon } from '@/design-library/ZvCoreIcon/ZvCoreIcon';
import { isLessThanDesktop } from '../helpers';
import { HoverAnchor } from './HoverAnchor';

export interface InfoTipProps {
  /** Ties the icon to its hover tooltip. */
  tooltipId: string;
  title: string;
  description: string;
  /** Below the laptop width and in the apps the icon is a button: the owner opens its sheet. */
  onPress?: () => void;
}

const ICON_COLOUR = '#697586';

/** The info icon of a heading: a hover tooltip in a wide browser, a button that opens a sheet elsewhere. */
export function InfoTip({ tooltipId, title, description, onPress }: InfoTipProps) {
  // Redrawn when the window is resized across the laptop width.
  useWindowDimensions();
  const label = i18next.t('PORTFOLIO_HOLDINGS.ABOUT', { title });
  if (isWeb() && !isLessThanDesktop()) {
    return (
      <>
        <HoverAnchor tooltipId={tooltipId} label={label} description={description}>
          <ZvCoreIcon name="info-circle" size={12} color={ICON_COLOUR} testID="infoButton" />
        </HoverAnchor>
        <Tooltip
          id={tooltipId}
          text={title}
          subText={description}
          placement="left-end"
          variant="light"
          delayHide={10}
        />
      </>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-haspopup="dialog"
      hitSlop={8}
      testID="infoButton"
    >
      <ZvCoreIcon name="info-circle" size={12} color={ICON_COLOUR} />
    </Pressable>
  );
}
