/*
 * Runs addresses through two wrappers that `navigatorLinking` builds over one shared link
 * configuration, and compares the top-level routes they open. Each wrapper takes a `has` test for
 * the names its navigator holds and a `start` route, which the cases expect whenever the parsed
 * route is refused. The last test writes a path through the shared configuration itself, without a
 * wrapper.
 */
import { getStateFromPath, type ParamListBase, type PathConfigMap } from '@react-navigation/native';
import { buildLinkingConfig } from '../linkingConfig';
import { navigatorLinking } from '../navigatorLinking';

const linking = buildLinkingConfig();
const publicOnly = ['EnterMobileNumberScreen', 'VERIFY_MOBILE_OTP'];
const signedIn = navigatorLinking(linking, {
  has: (name) => !publicOnly.includes(name),
  start: 'HomeScreen',
});
const signedOut = navigatorLinking(linking, {
  has: (name) => [...publicOnly, 'WEBVIEW', 'NewCuratedVerticalListingBonds'].includes(name),
  start: 'EnterMobileNumberScreen',
});
const options = linking.config as { screens: PathConfigMap<ParamListBase> };

/**
 * Compares top-level names only: `/home` parses to `Home` nested inside `HomeScreen`, and just the
 * outer name is returned.
 */
const topRoutes = (navigator: typeof signedIn, path: string) =>
  navigator.getStateFromPath!(path, options)?.routes.map((route) => route.name);

test.each([
  ['signed in', '/sign-in', ['HomeScreen']],
  ['signed in', '/verify_mobile_otp?mobileNumber=9123456711', ['HomeScreen']],
  ['signed in', '/home', ['HomeScreen']],
  ['signed in', '/webview', ['WEBVIEW']],
  ['signed out', '/home', ['EnterMobileNumberScreen']],
  ['signed out', '/bond_detail?bondId=42', ['EnterMobileNumberScreen']],
  // The OTP screen needs the code just sent: its address, reloaded or typed, starts the sign-in again.
  ['signed out', '/verify_mobile_otp', ['EnterMobileNumberScreen']],
  ['signed out', '/verify_mobile_otp?mobileNumber=9123456711', ['EnterMobileNumberScreen']],
  ['signed out', '/webview', ['WEBVIEW']],
])('%s, %s opens %j', (who, path, routes) => {
  expect(topRoutes(who === 'signed in' ? signedIn : signedOut, path)).toEqual(routes);
});

test('an address of the navigator that shows keeps its parameters', () => {
  const path = '/new_curated_vertical_listing_bonds?title=High%20Yield';
  const state = signedOut.getStateFromPath!(path, options);
  expect(state?.routes[0]?.params).toEqual({ title: 'High Yield' });
  expect(state).toEqual(getStateFromPath(path, options));
});

// `VERIFY_MOBILE_OTP` is in `ROUTES_WITHOUT_PARAMS`, so its parameters are cleared before the path
// is written and no query string follows.
test('the OTP screen writes its address without the mobile number', () => {
  const path = linking.getPathFromState!(
    { routes: [{ name: 'VERIFY_MOBILE_OTP', params: { mobileNumber: '9123456711' } }] },
    options,
  );
  expect(path).toBe('/verify_mobile_otp');
});
