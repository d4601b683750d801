import { useCallback, useMemo } from 'react';
import { Linking } from 'react-native';
import { QuendoInstallPrompterEvents, useAnalytics } from '@/core/analytics';
import { apiConfiguration } from '@/core/config';
import { isSecureOutsideUrl } from '@/core/helpers/secureOutsideUrl';
import type { RemoteConfigState } from '@/core/remoteConfig';
import { readPrompterSettings } from './promptSettings';
import { readUserAgent } from './userAgent';

/** "Mobi" anywhere in the user-agent text, as phone browsers write it. */
export const isMobileUserAgent = (userAgent: string): boolean => userAgent.includes('Mobi');

/** The install bar's inputs: whether this is a phone's browser, the remote settings and the press. */
export function useQuendoInstallPrompter(
  firebaseRemoteConfigState: Pick<RemoteConfigState, 'quendoInstallPrompter'>,
) {
  const { postEvent } = useAnalytics();
  const record = firebaseRemoteConfigState.quendoInstallPrompter;
  const data = useMemo(() => readPrompterSettings(record), [record]);
  const isRunningInMobileBrowser = useMemo(() => isMobileUserAgent(readUserAgent()), []);

  const onClickInstall = useCallback(() => {
    postEvent(QuendoInstallPrompterEvents.INSTALL_CTA_CLICKED);
    const link = data?.installURL ?? apiConfiguration.INSTALL_APP_URL;
    // A remote setting could name any address; only a secure outside one is opened.
    if (isSecureOutsideUrl(link)) Linking.openURL(link).catch(() => undefined);
  }, [postEvent, data]);

  return { isRunningInMobileBrowser, data, onClickInstall };
}
