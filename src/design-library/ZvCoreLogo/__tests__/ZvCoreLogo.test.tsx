/*
 * Renders the logo and checks its address, drawn size and text alternative, and that an unknown
 * name draws nothing. Expected addresses start with `buildLogoHost()`, so the cases pin the path
 * and file name but not the choice of host. Reading goes through `uriOf` and `sizeOf`, which have
 * a phone and a web form, so the assertions stay free of platform details.
 */
import { render, screen } from '@test/utils';
import { ZvCoreLogo, type ZvCoreLogoProps } from '../ZvCoreLogo';
import { buildLogoHost } from '../logoHost';
import { sizeOf, uriOf } from './imageOf';

// Tests run as a local build, so the host is the stand-in platform.
describe('ZvCoreLogo', () => {
  // Columns: case, properties, test id, path, size. Width comes from the logo's row and height
  // from the size, so quendo at "s" is 93 by 32; only "4x3" also changes the file name.
  test.each<[string, ZvCoreLogoProps, string, string, { width?: number; height?: number }]>([
    ['no properties', {}, 'logo-zorvo', '/images/logos/zorvo.png', { width: 124, height: 40 }],
    [
      'the product logo at the 4:3 size',
      { name: 'quendo', size: '4x3' },
      'logo-quendo',
      '/images/logos/quendo-4x3.png',
      { width: 83, height: 62 },
    ],
    [
      'the product logo in the header',
      { name: 'quendo', size: 's', testID: 'header-logo' },
      'header-logo',
      '/images/logos/quendo.png',
      { width: 93, height: 32 },
    ],
    [
      'a white icon at xs',
      { name: 'zorvo-white-icon', size: 'xs' },
      'logo-zorvo-white-icon',
      '/images/logos/zorvo-white-icon.png',
      { width: 26, height: 24 },
    ],
    [
      'a size outside the tables',
      { name: 'quendo', size: 'xxl' },
      'logo-quendo',
      '/images/logos/quendo.png',
      { width: undefined, height: undefined },
    ],
  ])('%s', (_case, props, testID, uri, size) => {
    render(<ZvCoreLogo {...props} />);
    const logo = screen.getByTestId(testID);
    expect(uriOf(logo)).toBe(`${buildLogoHost()}${uri}`);
    expect(sizeOf(logo)).toEqual(size);
  });

  test('the brand is the text alternative unless the caller names one', () => {
    render(
      <>
        <ZvCoreLogo name="quendo" size="s" />
        <ZvCoreLogo name="zorvo" accessibilityLabel="Zorvo design system" />
      </>,
    );
    expect(screen.getByLabelText('Quendo')).toBeTruthy();
    expect(screen.getByLabelText('Zorvo design system')).toBeTruthy();
  });

  test('a logo outside the table draws nothing', () => {
    // The name check comes before the test id is formed, so the query uses the id this logo would
    // have had.
    render(<ZvCoreLogo name="tarnel" />);
    expect(screen.queryByTestId('logo-tarnel')).toBeNull();
  });
});
