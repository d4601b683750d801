/*
 * Compares a stack router overlaid with `startOverRouter` against the stock one, both acting on
 * the same three-route stack. A reset to one known route must give a complete state under the old
 * navigator key; the other listed actions must match the stock result exactly.
 */
import { CommonActions, StackActions, StackRouter, type ParamListBase } from '@react-navigation/native';
import { startOverRouter } from '../startOverRouter';

const original = StackRouter({});
/**
 * Spread order matters: methods from `startOverRouter` replace the stock ones, and the rest stay.
 */
const router = { ...original, ...startOverRouter!(original) };
const options = {
  routeNames: ['Home', 'Bond', 'Internal'],
  routeParamList: {} as ParamListBase,
  routeGetIdList: {},
};
/**
 * Each push feeds the next, giving Home, Bond, Internal with Internal focused.
 */
const opened = ['Bond', 'Internal'].reduce(
  (state, name) => original.getStateForAction(state, StackActions.push(name), options) as typeof state,
  original.getRehydratedState({ routes: [{ name: 'Home' }] }, options),
);

test('a reset to one route keeps the navigator, so the web linking sees its history shrink', () => {
  const next = router.getStateForAction(
    opened,
    CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }),
    options,
  );
  expect(next).toMatchObject({ key: opened.key, stale: false, index: 0, routes: [{ name: 'Home' }] });
  // The reset names no route key, so the router has to supply one.
  expect(next!.routes[0]!.key).toEqual(expect.any(String));
});

test.each([
  [
    'a reset to several routes',
    CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Bond' }] }),
  ],
  ['a reset to a route the navigator lacks', CommonActions.reset({ index: 0, routes: [{ name: 'Gone' }] })],
  ['popping to the first route', StackActions.popToTop()],
  ['going back', CommonActions.goBack()],
])('%s is left to the stock router', (_name, action) => {
  expect(router.getStateForAction(opened, action, options)).toEqual(
    original.getStateForAction(opened, action, options),
  );
});
