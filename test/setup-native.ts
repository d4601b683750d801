// iOS and Android projects only. react-native-webview ships no jest mock and its TurboModule is absent.
import { configure } from '@testing-library/react-native';
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, WebView, default: WebView };
});

// React Native's jest environment has no XMLHttpRequest, so service tests use axios's Node adapter to
// reach local-platform over real HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// React Native's StatusBar batches its updates with setImmediate and keeps the handle in a static
// field across tests. A handle made under jest's fake timers and later passed to the real
// clearImmediate throws off Node's count of pending immediates, and the event loop then spins
// forever once the tests end; so each test starts without one.
beforeEach(() => {
  const { StatusBar } = require('react-native') as typeof import('react-native');
  (StatusBar as unknown as { _updateImmediate: unknown })._updateImmediate = null;
});

// The gateway's native checkout has no module under jest; tests put the recording gateway in its place.
jest.mock('react-native-razorpay', () => ({
  __esModule: true,
  default: { open: () => Promise.reject(new Error('No native checkout under jest')) },
}));

// Service tests wait on local-platform over real HTTP; on a loaded CI machine one answer can take
// longer than the library's default second.
configure({ asyncUtilTimeout: 3000 });
