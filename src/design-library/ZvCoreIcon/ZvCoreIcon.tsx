import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useDrawingKit } from '@/icons/kit/drawingKitHolder';
import { useIconContext } from '../IconProvider/IconContext';

export interface ZvCoreIconProps {
  /** The id of a symbol in the sprite. */
  name?: string;
  size?: number;
  color?: string;
  /** "icon-" and the name when empty. */
  testID?: string;
  /** Drawn instead of the grey disc when the icon cannot be drawn. */
  customFallback?: ReactNode;
}

const MISSING_PROVIDER =
  'IconProvider not found. Ensure your app is wrapped with the <VerdaneProvider> and that the latest version of @zorvo/verdane-provider is installed.';

function Fallback({ size, customFallback }: { size: number; customFallback?: ReactNode }) {
  if (customFallback) return <View>{customFallback}</View>;
  return (
    <View
      style={{
        width: size,
        height: size,
        backgroundColor: '#E2E2E2',
        borderRadius: 9999,
        flexDirection: 'row',
      }}
    />
  );
}

/** One sprite icon by name, every shape in `color`; a fallback while the sprite is not there. */
export function ZvCoreIcon({
  name = '',
  size = 24,
  color = '#000000',
  testID = '',
  customFallback,
}: ZvCoreIconProps) {
  const { isContextCreated, verdaneIconHash } = useIconContext();
  const kit = useDrawingKit();
  if (!isContextCreated) console.error(MISSING_PROVIDER);
  // The drawings are on their way: the icon's place stays, empty.
  if (!kit) return <View style={{ width: size, height: size }} />;
  // Only the sprite's own entries: a name such as "constructor" must not find the object's prototype.
  const icon =
    verdaneIconHash && Object.prototype.hasOwnProperty.call(verdaneIconHash, name)
      ? verdaneIconHash[name]
      : undefined;
  if (!icon) return <Fallback size={size} customFallback={customFallback} />;
  return <kit.SpriteIcon icon={icon} size={size} color={color} testID={testID || `icon-${name}`} />;
}

export default ZvCoreIcon;
