// iOS and Android projects only.
// From the library's `pure` entry, which registers no hooks of its own: see the clean-up below.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

// Testing Library's own clean-up waits a turn of the event loop before it unmounts the tree, and in
// that turn whatever still runs (a placeholder's endless sweep, a list's batched render) draws a frame
// outside act(). The tree is unmounted inside act() as soon as the test ends, so those stop on unmount
// first. Hooks run in the order they are registered, and this one is registered before any test file
// loads the library's main entry.
afterEach(() => cleanupAsync());

// react-native-webview ships no jest mock and its TurboModule is absent.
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
