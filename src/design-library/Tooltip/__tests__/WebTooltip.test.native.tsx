/*
 * Checks that on native `WebTooltip` draws a childless View with `display: 'none'`, even when
 * given a text.
 */
import { render } from '@testing-library/react-native';
import { WebTooltip } from '../WebTooltip';

test('the web tooltip leaves only a hidden, empty box on phones', () => {
  const { toJSON } = render(<WebTooltip id="a" text="Yield" />);
  expect(toJSON()).toEqual({ type: 'View', props: { style: { display: 'none' } }, children: null });
});
