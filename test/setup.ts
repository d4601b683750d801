// All jest projects (iOS, Android, web).
import './noStrayConnections';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { installConsoleGuard } from './consoleGuard';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// No console line may carry a request's headers or a token; a test whose code writes one fails.
installConsoleGuard();

// Tests read any screen's texts at once: all of them are in the table registered at start (see
// test/allTextsAtStart.ts), so the screens' loaders need not wait for the later ones.
jest.mock('../src/texts/loadLaterTexts', () => ({
  loadLaterTexts: () => Promise.resolve(),
  withLaterTexts: (load: () => Promise<unknown>) => load,
}));

// jest-expo's expo-constants mock has no expoConfig; expo-linking's createURL needs app.json's scheme
// and a 'bare' execution environment.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { expo } = jest.requireActual('../app.json');
  const constants = { ...actual.default, executionEnvironment: 'bare', expoConfig: expo };
  return { __esModule: true, ...actual, default: constants };
});

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The native secure store answers nothing under jest; an in-memory one keeps the same calls.
jest.mock('expo-secure-store', () => require('../src/core/storage/fakeSecureStore').createFakeSecureStore());

// The HTTP client is read when it is asked for, not when the mock is made, so a test file's own
// jest.mock('axios') is the one the API client gets.
jest.mock('../src/core/api/loadHttpClient', () => ({
  loadHttpClient: () => {
    const http = require('axios');
    return Promise.resolve(http.default ?? http);
  },
}));

jest.mock('../src/core/realtime/loadPusherClient', () => ({
  loadPusherClient: () => {
    const client = require('pusher-js');
    return Promise.resolve(client.default ?? client);
  },
}));

// jest cannot run import(): the drawings' chunk arrives from the real module, read as the mock is made,
// and at once, so a drawing is on screen in the render that asked for it.
jest.mock('../src/icons/loadImageMap', () => {
  const map: unknown = jest.requireActual('../src/icons/imageMap');
  return { loadImageMap: () => require('./syncThenable').syncThenable(map) };
});
// The drawings' chunk is here from the start, as on phones; a test of its fetch unmocks both.
jest.mock('../src/icons/kit/drawingKitAtStart', () => ({
  DRAWING_KIT_AT_START: jest.requireActual('../src/icons/kit/drawingKit'),
}));
jest.mock('../src/icons/kit/loadDrawingKit', () => {
  const kit: unknown = jest.requireActual('../src/icons/kit/drawingKit');
  return { loadDrawingKit: () => require('./syncThenable').syncThenable(kit) };
});
jest.mock('../src/design-library/toast/loadToastSnackbar', () => {
  const { ToastSnackbar } = jest.requireActual('../src/design-library/toast/ToastSnackbar');
  return { loadToastSnackbar: () => require('./syncThenable').syncThenable(ToastSnackbar) };
});
jest.mock('../src/design-library/ZvCoreSnackbar/loadToastLink', () => {
  const { Link } = jest.requireActual('../src/design-library/Link/Link');
  return { loadToastLink: () => require('./syncThenable').syncThenable(Link) };
});
jest.mock('../src/navigation/loadSignedInContent', () => {
  const content: unknown = jest.requireActual('../src/navigation/SignedInContent');
  return { loadSignedInContent: () => require('./syncThenable').syncThenable(content) };
});
jest.mock('../src/features/onboarding/OnboardingSuccess/loadOnboardingSuccess', () => {
  const screen: unknown = jest.requireActual(
    '../src/features/onboarding/OnboardingSuccess/OnBoardingSuccessScreen',
  );
  return { loadOnboardingSuccess: () => require('./syncThenable').syncThenable(screen) };
});
jest.mock('../src/features/onboarding/VerifyOTP/loadVerifyOTP', () => {
  const screen: unknown = jest.requireActual('../src/features/onboarding/VerifyOTP/VerifyOTP');
  return { loadVerifyOTP: () => require('./syncThenable').syncThenable(screen) };
});
jest.mock('../src/features/permissions/loadPermissionSheets', () => {
  const sheets: unknown = jest.requireActual('../src/features/permissions/permissionSheets');
  return { loadPermissionSheets: () => require('./syncThenable').syncThenable(sheets) };
});
jest.mock('../src/features/onboarding/OnboardingLayout/loadSidePanelWhyUs', () => {
  const panel: unknown = jest.requireActual('../src/features/onboarding/OnboardingLayout/SidePanelWhyUs');
  return { loadSidePanelWhyUs: () => require('./syncThenable').syncThenable(panel) };
});
jest.mock('../src/components/webHeader/loadWebHeader', () => {
  const header: unknown = jest.requireActual('../src/components/webHeader/WebHeader');
  return { loadWebHeader: () => require('./syncThenable').syncThenable(header) };
});
jest.mock('../src/features/home/webDisclaimer/loadWebDisclaimer', () => {
  const disclaimer: unknown = jest.requireActual('../src/features/home/webDisclaimer/WebDisclaimer');
  return { loadWebDisclaimer: () => require('./syncThenable').syncThenable(disclaimer) };
});
jest.mock('../src/navigation/loadProfileNavigation', () => {
  const navigator: unknown = jest.requireActual('../src/navigation/tabs/ProfileNavigation');
  return { loadProfileNavigation: () => require('./syncThenable').syncThenable(navigator) };
});
jest.mock('../src/navigation/loadBankAccountScreens', () => {
  const screens: unknown = jest.requireActual('../src/features/profile/accounts/bankAccountScreens');
  return { loadBankAccountScreens: () => require('./syncThenable').syncThenable(screens) };
});
jest.mock('../src/navigation/loadDematAccountScreens', () => {
  const screens: unknown = jest.requireActual('../src/features/profile/accounts/dematAccountScreens');
  return { loadDematAccountScreens: () => require('./syncThenable').syncThenable(screens) };
});
jest.mock('../src/navigation/loadSupportScreens', () => {
  const screens: unknown = jest.requireActual('../src/features/support/supportScreens');
  return { loadSupportScreens: () => require('./syncThenable').syncThenable(screens) };
});
jest.mock('../src/navigation/loadSignInScreen', () => {
  const screen: unknown = jest.requireActual(
    '../src/features/onboarding/EnterMobileNumberScreen/MobileNumberScreen',
  );
  return { loadSignInScreen: () => require('./syncThenable').syncThenable(screen) };
});
jest.mock('../src/features/issuer/sections/loadMobileChart', () => {
  const { MobileChart } = jest.requireActual('../src/features/issuer/sections/MobileChart');
  return { loadMobileChart: () => require('./syncThenable').syncThenable(MobileChart) };
});
