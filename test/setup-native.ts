// iOS and Android projects only. react-native-webview ships no jest mock and its TurboModule is absent.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, WebView, default: WebView };
});

// React Native's jest environment has no XMLHttpRequest, so service tests use axios's Node adapter to
// reach local-platform over real HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
