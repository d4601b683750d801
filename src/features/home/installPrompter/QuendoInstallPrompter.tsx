/*
 * Shows a bar inviting a phone browser's visitor to install the app. The hook turns the remote
 * record into checked settings, reads the user agent and supplies the press handler; the component
 * decides whether to draw and fills in translated texts where a setting is absent. Without any
 * remote settings the bar still appears, with its default texts.
 */
import { useMemo } from 'react';
import { Image, Text, View } from 'react-native';
import { Button } from '@/components/WidgetSkeleton/Button';
import { QUENDO_FAV_ICON_URL } from '@/core/constants';
import { isIOSOrAndroidDevice } from '@/core/helpers/platform';
import type { RemoteConfigState } from '@/core/remoteConfig';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { QuendoInstallPrompterStyles } from './QuendoInstallPrompterStyles';
import { useQuendoInstallPrompter } from './useQuendoInstallPrompter';

export interface QuendoInstallPrompterProps {
  /**
   * Only this one setting is asked for, so a caller or a test need not build the whole remote
   * state.
   */
  firebaseRemoteConfigState: Pick<RemoteConfigState, 'quendoInstallPrompter'>;
}

/** The floating invitation to install the app, for a visitor in a phone's browser only. */
export function QuendoInstallPrompter({ firebaseRemoteConfigState }: QuendoInstallPrompterProps) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => QuendoInstallPrompterStyles(Theme), [Theme]);
  const { isRunningInMobileBrowser, data, onClickInstall } =
    useQuendoInstallPrompter(firebaseRemoteConfigState);
  // Any one of these conditions hides the bar. In the phone app the user-agent text is empty, so
  // the first already holds there; missing settings leave disable undefined and hide nothing.
  if (!isRunningInMobileBrowser || isIOSOrAndroidDevice() || data?.disable) return null;

  // The ?? fallbacks are enough for empty texts too, because readPrompterSettings has already
  // turned an empty or non-text value into undefined.
  return (
    <View
      style={styles.bar}
      testID="quendo-install-prompter"
      role="region"
      aria-label={i18next.t('HOME.QUENDO_INSTALL_PROMPTER.TITLE')}
    >
      <View style={styles.iconBox}>
        <Image source={{ uri: QUENDO_FAV_ICON_URL }} style={styles.icon} alt="" aria-hidden />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{data?.title ?? i18next.t('HOME.QUENDO_INSTALL_PROMPTER.TITLE')}</Text>
        <Text style={styles.description}>
          {data?.description ?? i18next.t('HOME.QUENDO_INSTALL_PROMPTER.DESCRIPTION')}
        </Text>
      </View>
      <Button
        variant="tertiary"
        size="m"
        label={data?.buttonTitle ?? i18next.t('HOME.QUENDO_INSTALL_PROMPTER.BUTTON_TITLE')}
        onClick={onClickInstall}
        testIDPrefix="quendo-install"
      />
    </View>
  );
}
