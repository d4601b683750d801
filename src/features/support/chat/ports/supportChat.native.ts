import type { SupportChatPort } from './types';

type Sdk = typeof import('react-native-zohosalesiq-mobilisten');

let loaded: Promise<Sdk> | undefined;

/**
 * Each call waits for the SDK, loaded on first use rather than imported: it looks its native module up
 * when it loads, and a build without that module must still start. Calls keep their order, as they are
 * chained on the one load.
 */
function withSdk(run: (sdk: Sdk) => void): void {
  loaded ??= import('react-native-zohosalesiq-mobilisten');
  loaded
    .then(run)
    .catch((error: unknown) =>
      console.warn('The support chat is unavailable', error instanceof Error ? error.message : error),
    );
}

export const supportChatPort: SupportChatPort = {
  setLauncherPropertiesForAndroid({ y }) {
    withSdk(({ ZohoSalesIQ }) =>
      ZohoSalesIQ.setLauncherPropertiesForAndroid({
        mode: ZohoSalesIQ.Launcher.MODE_FLOATING,
        horizontalDirection: ZohoSalesIQ.Launcher.HORIZONTAL_RIGHT,
        y,
      }),
    );
  },
  initWithCallback(appKey, accessKey, onDone) {
    withSdk(({ ZohoSalesIQ }) => ZohoSalesIQ.initWithCallback(appKey, accessKey, onDone));
  },
  setThemeForiOS(themeColor) {
    withSdk(({ ZohoSalesIQ, SIQTheme }) => {
      const theme = new SIQTheme();
      theme.themeColor = themeColor;
      ZohoSalesIQ.setThemeForiOS(theme);
    });
  },
  showLauncher(visibility) {
    withSdk(({ ZohoSalesIQ }) => ZohoSalesIQ.Launcher.show(ZohoSalesIQ.Launcher.VisibilityMode[visibility]));
  },
  unregisterVisitor() {
    withSdk(({ ZohoSalesIQ }) => ZohoSalesIQ.unregisterVisitor());
  },
};
