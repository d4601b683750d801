/*
 * Draws a centred failure block in which the picture, the two texts and the button each have a
 * default. A whole component given for the picture or the button takes the place of the built-in
 * one, along with the props that would have shaped it. The defaults step in for null and
 * undefined, so an empty title or description stays empty.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { VerdaneTypography } from '@/design-library/Typography';
import { i18next } from '@/texts';
import { Button } from '../WidgetSkeleton/Button/Button';

export interface ErrorViewProps {
  /**
   * Without it the default button is still drawn, and pressing it does nothing.
   */
  onRetry?: () => void;
  customErrorImage?: ImageSourcePropType;
  /**
   * Wins over customErrorImage.
   */
  customErrorImageComponent?: ReactNode;
  customTitle?: string;
  customDescription?: string;
  customButtonValue?: string;
  /**
   * Must bring its own press handler, since onRetry is wired to the default button alone. Passing
   * false leaves the button out, because it is neither null nor undefined.
   */
  customButtonComponent?: ReactNode;
  /**
   * Also the stem of the default button's identifier prefix: "error-view" gives
   * "error-view-retry".
   */
  testID?: string;
}

/** A list's or a tab's failure: a picture, "Oops!", what went wrong and a way to try again. */
export function ErrorView({
  onRetry,
  customErrorImage,
  customErrorImageComponent,
  customTitle,
  customDescription,
  customButtonValue,
  customButtonComponent,
  testID = 'error-view',
}: ErrorViewProps) {
  return (
    <View style={styles.column} testID={testID} role="alert">
      {customErrorImageComponent ?? (
        <Image source={customErrorImage ?? GENERAL_IMAGES.failureAlert} alt="" style={styles.picture} />
      )}
      <View style={styles.title}>
        <VerdaneTypography variant="sh3" color="#121926" textAlign="center">
          {customTitle ?? i18next.t('OOPS')}
        </VerdaneTypography>
      </View>
      <View style={styles.description}>
        <VerdaneTypography variant="b4" color="#364152" textAlign="center">
          {customDescription ?? i18next.t('SOMETHING_WENT_WRONG')}
        </VerdaneTypography>
      </View>
      {customButtonComponent ?? (
        <Button
          variant="secondary"
          size="m"
          label={customButtonValue ?? i18next.t('RETRY')}
          testIDPrefix={`${testID}-retry`}
          onClick={() => onRetry?.()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingTop: 104, paddingHorizontal: 24 },
  picture: { width: 120, height: 120, resizeMode: 'contain' },
  title: { marginTop: 48, marginBottom: 8 },
  description: { marginBottom: 28 },
});
