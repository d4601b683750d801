/*
 * Checks the width, height, fill and ring colour of the dot for three pairs of variant and size,
 * the first of them relying on the default size.
 */
import { render, screen } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { ZvCoreIndicator, type ZvCoreIndicatorProps } from '../ZvCoreIndicator';

describe('status dot', () => {
  test.each<[ZvCoreIndicatorProps, number, string]>([
    [{ variant: 'success' }, 6, '#3F902B'],
    [{ variant: 'error', size: 'm' }, 8, '#CD3546'],
    [{ variant: 'special', size: 's' }, 6, '#3554A4'],
  ])('%j is %i across in %s with a white ring', (props, across, fill) => {
    render(<ZvCoreIndicator {...props} />);
    // The id is the fixed prefix followed by the default testID, since no case passes its own.
    expect(styleOf(screen.getByTestId('zv-core-indicator_indicator'))).toMatchObject({
      width: across,
      height: across,
      backgroundColor: fill,
      borderColor: '#FFFFFF',
    });
  });
});
