import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { loadCachedImage } from './loadCachedImage';
import type { LogoImageProps } from './LogoImage';

// Android's own image view keeps no disk cache across launches, and long bond lists redraw the same
// logos often; the caching view is loaded the first time a logo is shown.
const CachedImage = lazy(loadCachedImage);

export function LogoImage({ uri, style, onError, testID }: LogoImageProps) {
  return (
    <Suspense fallback={<View style={style} />}>
      <CachedImage
        source={{ uri }}
        style={style}
        contentFit="contain"
        cachePolicy="disk"
        onError={(event) => onError(String(event?.error ?? ''))}
        testID={testID}
      />
    </Suspense>
  );
}

export type { LogoImageProps };
