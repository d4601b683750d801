import { Button } from '@/components/WidgetSkeleton/Button/Button';
import type { ButtonVariant } from '@/design-library/ZvCoreButton';

export interface BannerButtonProps {
  label: string;
  onClick: () => void;
  variant?: ButtonVariant;
  icon: string;
  testID?: string;
  accessibilityLabel?: string;
}

/** One of the web banner's buttons: the app's button in size "m" with a leading icon. */
export function BannerButton({
  label,
  onClick,
  variant = 'secondary',
  icon,
  testID,
  accessibilityLabel,
}: BannerButtonProps) {
  return (
    <Button
      size="m"
      label={label}
      onClick={onClick}
      variant={variant}
      leadingIcon={icon}
      testIDPrefix={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
