import { statusBarSettings, type BarStyle } from '../statusBarSettings';

test.each<[string, boolean, BarStyle, string, ReturnType<typeof statusBarSettings>]>([
  [
    'defaults under the light theme: opaque page colour, dark content',
    false,
    'light-content',
    'light',
    { translucent: false, backgroundColor: '#f3f7fa', barStyle: 'dark-content' },
  ],
  [
    'any other theme turns the content light',
    false,
    'light-content',
    'dark',
    { translucent: false, backgroundColor: '#f3f7fa', barStyle: 'light-content' },
  ],
  [
    'a bar style without hideStatusBar changes nothing',
    false,
    'dark-content',
    'dark',
    { translucent: false, backgroundColor: '#f3f7fa', barStyle: 'light-content' },
  ],
  [
    "hidden: see-through, and the caller's bar style counts",
    true,
    'dark-content',
    'dark',
    { translucent: true, backgroundColor: 'transparent', barStyle: 'dark-content' },
  ],
])('%s', (_case, hide, barStyle, theme, expected) => {
  expect(statusBarSettings(hide, barStyle, '#f3f7fa', theme)).toEqual(expected);
});
