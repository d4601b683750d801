/*
 * Replaces the app with a blocking update screen while the update store's `isMandatoryUpdate` flag
 * is set. The gate subscribes to that flag, so raising it unmounts the children with their local
 * state, and lowering it mounts them anew. The screen does no update work itself: its single
 * button hands over to `onClickUpdate` from `useAppUpdate`, and it offers no way to dismiss it.
 */
import { useState, type ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { ButtonComponentWrapper } from '@/components/ButtonComponentWrapper';
import { GENERAL_IMAGES } from '@/assets';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { MandatoryUpdateStyle } from './MandatoryUpdateStyle';
import { useAppUpdate } from './useAppUpdate';
import { useInAppUpdateStore } from './useInAppUpdateStore';

/** The gate: while this build must update, the app is replaced by a screen whose only action updates. */
export function MandatoryUpdate({ children }: { children?: ReactNode }) {
  const isMandatoryUpdate = useInAppUpdateStore((state) => state.isMandatoryUpdate);
  if (!isMandatoryUpdate) return <>{children}</>;
  return <MandatoryUpdateScreen />;
}

/**
 * Kept apart from the gate so that the theme, the texts and the update hook are used only while an
 * update is forced; hooks could not follow the gate's early return.
 */
function MandatoryUpdateScreen() {
  const { Theme } = useThemeContext();
  const { onClickUpdate } = useAppUpdate();
  // Fixed at the first render: nothing below the gate runs, so nothing could change it meanwhile.
  const [content] = useState(() => ({
    styles: MandatoryUpdateStyle(Theme),
    title: i18next.t('APP_UPDATE.MANDATORY_UPDATE_TITTLE'),
    message: i18next.t('APP_UPDATE.MANDATORY_UPDATE_MESSAGE'),
    label: i18next.t('APP_UPDATE.UPDATE_NOW'),
  }));
  const { styles } = content;
  return (
    <View style={styles.screen} testID="mandatory-update">
      <Image source={GENERAL_IMAGES.RepaymentError} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.title} accessibilityRole="header">
        {content.title}
      </Text>
      <Text style={styles.message}>{content.message}</Text>
      <View style={styles.buttonArea}>
        <ButtonComponentWrapper
          value={content.label}
          size="large"
          buttonType="cta"
          buttonThemeConfig={Theme.button}
          testID="mandatoryAppUpdate"
          onClick={() => void onClickUpdate()}
        />
      </View>
    </View>
  );
}
