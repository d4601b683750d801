/*
 * Pins down the rules that need no rendering: which queue a position joins, where that queue
 * stands, and what a toast call is filled in with. The platform and the set's form are passed as
 * arguments, so web, iOS and Android cases all run in one environment. The tables state literal
 * results, which makes them the reference when a rule changes.
 */
import { buildToastRecord, DEFAULT_TOAST_CLOSE_DELAY_S } from '../toastRecord';
import { initialQueueNames, queueFor, queueStyle } from '../queues';

// `queueFor` checks nothing against the known names on the web or in the older set, so `middle`
// comes back unchanged. On V3 phones a name without `bottom` in it goes to `top`, and so does
// `middle`.
describe('queueFor', () => {
  test.each([
    // position, web, V3 phones, older set on phones
    ['topRight', 'topRight', 'top', 'topRight'],
    ['topLeft', 'topLeft', 'top', 'topLeft'],
    ['topCenter', 'topCenter', 'top', 'topCenter'],
    ['bottomCenter', 'bottomCenter', 'bottom', 'bottomCenter'],
    ['bottomLeft', 'bottomLeft', 'bottom', 'bottomLeft'],
    ['', 'topRight', 'top', 'topRight'],
    [undefined, 'topRight', 'top', 'topRight'],
    ['middle', 'middle', 'top', 'middle'],
  ])('%j: web %s, phones %s, older set on phones %s', (position, web, phone, classicPhone) => {
    expect(queueFor(position, 'web', 'V3')).toBe(web);
    expect(queueFor(position, 'web', 'classic')).toBe(web);
    expect(queueFor(position, 'ios', 'V3')).toBe(phone);
    expect(queueFor(position, 'android', 'V3')).toBe(phone);
    expect(queueFor(position, 'android', 'classic')).toBe(classicPhone);
  });

  // The order is part of the result, as queues are drawn in the order they are listed.
  test('providers start with six queues on the web and in the older set, two on phones', () => {
    const six = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight', 'topCenter', 'bottomCenter'];
    expect(initialQueueNames('web', 'V3')).toEqual(six);
    expect(initialQueueNames('ios', 'classic')).toEqual(six);
    expect(initialQueueNames('android', 'V3')).toEqual(['top', 'bottom']);
  });
});

describe('queueStyle', () => {
  // The two insets differ so that a mix-up of top and bottom would show in the results below.
  const insets = { top: 44, bottom: 34 };
  const column = {
    position: 'fixed',
    zIndex: 10001,
    flexDirection: 'column',
    justifyContent: 'flex-end',
    maxWidth: 'calc(100% - 20px)',
  };

  test.each([
    ['topLeft', { top: 10, left: 10, alignItems: 'flex-start' }],
    ['topRight', { top: 10, right: 10, alignItems: 'flex-end' }],
    ['bottomLeft', { bottom: 10, left: 10, alignItems: 'flex-start' }],
    ['bottomRight', { bottom: 10, right: 10, alignItems: 'flex-end' }],
    // Centred columns span the window less their margins, so a long toast can use all of it.
    ['topCenter', { top: 10, left: 10, right: 10, alignItems: 'center' }],
    ['bottomCenter', { bottom: 10, left: 10, right: 10, alignItems: 'center' }],
    ['elsewhere', {}],
  ])('web %s is a fixed column above the app', (queue, placement) => {
    // `elsewhere` has no placement of its own, so it must equal the bare column. `toEqual` also
    // fails on an offset that shouldn't be there, such as a `left` on `topRight`.
    expect(queueStyle(queue, 'web', 'V3', insets)).toEqual({ ...column, ...placement });
  });

  // V3 adds the safe area to the fixed 20: 20 + 44 = 64 at the top and 20 + 34 = 54 at the bottom.
  // The older set ignores the insets and stays at 20. `as const` keeps the form as a literal type,
  // which `queueStyle` needs.
  test.each([
    ['top', 'V3', { top: 64 }],
    ['bottom', 'V3', { bottom: 54 }],
    ['topCenter', 'classic', { top: 20 }],
    ['bottomRight', 'classic', { bottom: 20 }],
  ] as const)('phones: %s of the %s set stands 20 inside its area', (queue, form, offset) => {
    expect(queueStyle(queue, 'ios', form, insets)).toEqual({
      position: 'absolute',
      left: 0,
      right: 0,
      ...offset,
    });
  });
});

describe('buildToastRecord', () => {
  test('a bare call is a floated, shadowed, left-to-right bar without close cross at the top right', () => {
    // `toMatchObject` checks just the fields listed, so `closeDelay` is left to the table below.
    expect(buildToastRecord('error', { info: 'Payment failed' })).toMatchObject({
      type: 'error',
      info: 'Payment failed',
      variant: 'floated-with-shadow',
      showClose: false,
      showIcon: false,
      autoClose: false,
      direction: 'ltr',
      position: 'topRight',
      testId: '',
    });
  });

  // A delay of 0 must survive, so a plain truthiness test would be wrong here. `NaN` has its own
  // row because its `typeof` is `number`, and a type check alone would let it through.
  test.each([
    ['left out', {}, DEFAULT_TOAST_CLOSE_DELAY_S],
    ['undefined', { closeDelay: undefined }, DEFAULT_TOAST_CLOSE_DELAY_S],
    ['not a number', { closeDelay: 'soon' }, DEFAULT_TOAST_CLOSE_DELAY_S],
    ['NaN', { closeDelay: Number.NaN }, DEFAULT_TOAST_CLOSE_DELAY_S],
    ['0, asked for', { closeDelay: 0 }, 0],
    ['5', { closeDelay: 5 }, 5],
  ])('a closeDelay %s gives %s seconds', (_name, options, seconds) => {
    expect(buildToastRecord('info', { autoClose: true, ...options }).closeDelay).toBe(seconds);
  });

  test("the function's type wins over the options', and unknown options ride along", () => {
    // `as never` gets the object past the parameter's type, so the test can pass a conflicting
    // `type` and an extra option.
    const record = buildToastRecord('success', { type: 'error', accessibilityHint: 'x' } as never);
    expect(record.type).toBe('success');
    expect(record.accessibilityHint).toBe('x');
  });
});
