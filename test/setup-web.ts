// Web project only (jsdom).
import '@testing-library/jest-dom';
import { configure } from '@testing-library/react';

// React Navigation's web elements measure with ResizeObserver, which jsdom lacks.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

// Expo's dev-only web runtime would open sockets to a Metro dev server that is not running under jest.
jest.mock('expo/src/async-require/setup', () => ({}));

// dotlottie-web would fetch its .wasm from a public CDN; draw nothing under jest instead.
jest.mock('@lottiefiles/dotlottie-react', () => ({ DotLottieReact: () => null, setWasmUrl: () => {} }));
// jest cannot run import(): the lazily loaded player arrives from a module read here instead, and at
// once, so a loader plays in the render that asked for it rather than in a later turn outside act().
jest.mock('../src/design-library/LottieAnimation/loadDotLottiePlayer', () => {
  const player: unknown = jest.requireActual('../src/design-library/LottieAnimation/DotLottiePlayer');
  return { loadDotLottiePlayer: () => require('./syncThenable').syncThenable(player) };
});
// The tooltip element is drawn without its first-hover fetch, so a hover shows it as in a page that has
// it already; LazyTooltipElement's own test covers the fetch.
jest.mock('../src/design-library/ZvCoreTooltipElement/LazyTooltipElement', () => ({
  LazyTooltipElement: jest.requireActual('../src/design-library/ZvCoreTooltipElement/ZvCoreTooltipElement')
    .ZvCoreTooltipElement,
}));
// The same for the anchored menu.
jest.mock('../src/design-library/ZvCoreMenu/LazyMenu', () => ({
  LazyMenu: jest.requireActual('../src/design-library/ZvCoreMenu/ZvCoreMenu').ZvCoreMenu,
}));
// The floating parts' chunk is here at once for everything else that fetches it (the panels' placing).
jest.mock('../src/design-library/floating/loadFloatingParts', () =>
  jest.requireActual('../src/design-library/testing/floatingPartsAtOnce'),
);
jest.mock('../src/design-library/ZvCoreTable/loadDataTable', () =>
  jest.requireActual('../src/design-library/testing/dataTableAtOnce'),
);

// The web reads the token cache at once from localStorage, where the browser's key-value store keeps
// it; under jest that store is the in-memory stand-in, so the read at once looks there too.
jest.mock('../src/design-library/StyleProvider/cacheReadNow', () => {
  const store = jest.requireMock<{ __INTERNAL_MOCK_STORAGE__: Record<string, string | undefined> }>(
    '@react-native-async-storage/async-storage',
  );
  return { cacheReadNow: (key: string) => store.__INTERNAL_MOCK_STORAGE__[key] ?? null };
});

// Service tests wait on local-platform over real HTTP; on a loaded CI machine one answer can take
// longer than the library's default second.
configure({ asyncUtilTimeout: 3000 });
