import { lazy, useMemo, useState, type ReactNode } from 'react';
import { Image, Text, View, type GestureResponderEvent, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ThemeTokens } from '@/theme';
import { Button } from '../Button';
import { TestID, WidgetSkeletonConstants } from '../WidgetSkeletonConstants';
import { WidgetSkeletonStyles } from '../WidgetSkeletonStyles';
import { loadHeader } from './loadHeader';

// Loaded the first time any error view shows, then kept; the nearest loading boundary covers the wait.
const Header = lazy(loadHeader);

export interface ErrorProps {
  title?: string;
  message?: string;
  image?: ImageSourcePropType;
  theme?: ThemeTokens;
  /** Called with the press event of Retry. */
  onRetry?: (event?: GestureResponderEvent) => void;
  /** Drawn in place of the default header. */
  backButton?: ReactNode;
  /** A failure that asking again cannot mend (a record that is not there): no Retry. */
  withoutRetry?: boolean;
}

function hasPicture(image: ImageSourcePropType | undefined): image is ImageSourcePropType {
  if (!image) return false;
  if (typeof image === 'object' && !Array.isArray(image)) return Object.keys(image).length > 0;
  return true;
}

/** The error view: picture, title, message and Retry, under a back bar. */
export default function ErrorView({
  title = WidgetSkeletonConstants.defaultErrorTitle,
  message = WidgetSkeletonConstants.defaultErrorMessage,
  image,
  theme,
  onRetry,
  backButton,
  withoutRetry = false,
}: ErrorProps) {
  const styles = useMemo(() => WidgetSkeletonStyles(theme), [theme]);
  // Built once per error view: a later theme change does not rebuild the bar.
  const [defaultHeader] = useState(() => <Header customStyle={styles.header} />);
  return (
    <SafeAreaView style={styles.container}>
      {backButton || defaultHeader}
      <View style={styles.modalContainer}>
        {hasPicture(image) ? <Image source={image} /> : null}
        <Text style={styles.mainText} testID={TestID.ERROR_TITLE}>
          {title}
        </Text>
        <Text style={styles.description} testID={TestID.ERROR_MESSAGE}>
          {message}
        </Text>
        {withoutRetry ? null : (
          <View style={styles.retryButtonContainer} testID={TestID.ERROR_RETRY_CONTAINER}>
            <Button
              variant="tertiary"
              label={WidgetSkeletonConstants.defaultErrorRetry}
              testIDPrefix={TestID.ERROR_RETRY_TEXT}
              onClick={typeof onRetry === 'function' ? onRetry : undefined}
            />
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}
