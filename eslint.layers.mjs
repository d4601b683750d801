// The layers, top to bottom. A file may import its own layer and any layer below it, never one above.
// `routes` is the low room for what every layer names about places (screen names, links, going home):
// it imports only `core` and the layers under it.
const LAYERS = [
  ['navigation'],
  ['features'],
  ['components'],
  ['routes'],
  ['design-library'],
  ['theme', 'icons'],
  ['core'],
  ['texts', 'assets'],
];

const above = (index) => LAYERS.slice(0, index).flat();

export const layerZones = [
  ...LAYERS.flatMap((layer, index) =>
    layer
      .filter(() => index > 0)
      .map((name) => ({
        target: `./src/${name}`,
        from: above(index).map((upper) => `./src/${upper}`),
        message: `${name} sits below the folder it imports from: move the shared piece down, or plug it in from above.`,
      })),
  ),
  // routes reads core and nothing else of the app's own layers between.
  {
    target: './src/routes',
    from: ['./src/design-library', './src/theme', './src/icons'],
    message: 'routes imports only core (and texts and assets).',
  },
  {
    target: './src',
    from: './local-platform',
    message: 'The app never imports the stand-in platform; tests reach it through test/.',
  },
];
