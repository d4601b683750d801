/*
 * Checks the orders addresses in both directions through one link configuration: `stateOf` parses
 * a path and `pathOf` writes one. The tabs are nested names in the path table but a `screen`
 * parameter in the navigation state, so both conversions are covered.
 */
import type { ParamListBase, PathConfigMap } from '@react-navigation/native';
import { buildLinkingConfig } from '../linkingConfig';

const linking = buildLinkingConfig();
const options = linking.config as { screens: PathConfigMap<ParamListBase> };
/**
 * The states passed in are partial, without keys or an index; the last route then counts as
 * focused.
 */
const pathOf = (state: object) =>
  linking.getPathFromState!(state as Parameters<NonNullable<typeof linking.getPathFromState>>[0], options);
const stateOf = (path: string) => linking.getStateFromPath!(path, options);

describe('the orders screen’s addresses', () => {
  test.each([
    ['/open-orders', 'Open'],
    ['/executed-orders', 'Executed'],
  ])('%s opens the %s tab, handed to the screen as its `screen`', (path, tab) => {
    expect(stateOf(path)?.routes).toEqual([
      expect.objectContaining({ name: 'user-orders', params: { screen: tab } }),
    ]);
    // `objectContaining` ignores extra keys, so a leftover nested state needs its own check.
    expect(stateOf(path)?.routes[0]).not.toHaveProperty('state');
  });

  test.each([
    ['Open', '/open-orders'],
    ['Executed', '/executed-orders'],
  ])('the %s tab writes %s', (tab, path) => {
    expect(pathOf({ routes: [{ name: 'user-orders', params: { screen: tab } }] })).toBe(path);
  });
});

describe('the order detail’s address', () => {
  test('carries the id and the type only', () => {
    // Of the four parameters, the order detail's entry in `ADDRESS_PARAMS` keeps `id` and `type`;
    // the record and `from` never reach the query.
    const path = pathOf({
      routes: [
        {
          name: 'TrackingOrderDetail',
          params: { id: 'FD-10021', type: 'FD', order: { secret: 'x' }, from: 'list' },
        },
      ],
    });
    expect(path).toBe('/order_detail?id=FD-10021&type=FD');
  });

  test('with the id alone, as a holding’s orders open it', () => {
    // The missing type is filtered out, so no empty `type=` is written.
    expect(pathOf({ routes: [{ name: 'TrackingOrderDetail', params: { id: 'ORD-240311' } }] })).toBe(
      '/order_detail?id=ORD-240311',
    );
  });

  test('reopens the same order', () => {
    expect(stateOf('/order_detail?id=FD-10021&type=FD')?.routes).toEqual([
      expect.objectContaining({ name: 'TrackingOrderDetail', params: { id: 'FD-10021', type: 'FD' } }),
    ]);
  });
});
