import { renderToString } from 'react-dom/server';
import { AppRegisterComponent } from '../AppRegisterComponent';

// A render without effects is what the page's first commit draws: before the safe-area provider has
// measured anything. Were the provider waiting for its measure, the page would stay an empty box for a
// frame more (a whole task on a slow phone) before the theme's loader, then the first screen, could draw.
describe('the root component on the web', () => {
  it('draws below the safe-area provider in its first commit', () => {
    const html = renderToString(<AppRegisterComponent />);
    expect(html).toContain('data-testid="verdane-theme-loader"');
  });
});
