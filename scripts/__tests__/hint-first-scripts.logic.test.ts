/*
 * Checks the helpers that pick the scripts to give a compile hint and that add it. pageScripts
 * finds the page's own scripts in its HTML, and signedInRoadScripts picks further chunks from a
 * list of exported files. withCompileHint puts one line before a script's code, and
 * shiftedSourceMap moves the map by that same line, so a script and its map have to change
 * together.
 */
import {
  COMPILE_HINT,
  pageScripts,
  shiftedSourceMap,
  signedInRoadScripts,
  withCompileHint,
} from '../hint-first-scripts';

describe('pageScripts', () => {
  it("names the page's own scripts and nothing it merely mentions", () => {
    const html = [
      '<head><meta name="shared-chunk" content="/_expo/static/js/web/__common-1b.js" /></head>',
      '<body><script src="/_expo/static/js/web/__expo-metro-runtime-0a.js" defer></script>',
      '<script src="/_expo/static/js/web/index-2c.js" defer></script>',
      '<script src="https://elsewhere.example/tag.js" async></script>',
      '<script src="//elsewhere.example/other.js"></script></body>',
    ].join('');
    // A leading slash alone does not make a script the page's own: `//elsewhere.example/other.js`
    // starts with one too, yet names another host.
    expect(pageScripts(html)).toEqual([
      '/_expo/static/js/web/__expo-metro-runtime-0a.js',
      '/_expo/static/js/web/index-2c.js',
    ]);
  });
});

describe('signedInRoadScripts', () => {
  const web = '/_expo/static/js/web';
  const chunks = [
    `${web}/SignedInContent-5a.js`,
    `${web}/SignedInContent-5a.js.map`,
    `${web}/WebHeader-6b.js`,
    `${web}/__common-1b.js`,
    `${web}/kycScreens-7c.js`,
    `${web}/DotLottiePlayer-8d.js`,
  ];

  it('names the navigator, the web header and the shared chunk the page names, and no other lazy chunk', () => {
    const html = `<head><meta name="shared-chunk" content="${web}/__common-1b.js" data-needed-by="" /></head>`;
    // The `.js.map` beside SignedInContent begins with the same name and must not be taken for a
    // script.
    expect(signedInRoadScripts(html, chunks)).toEqual([
      `${web}/SignedInContent-5a.js`,
      `${web}/WebHeader-6b.js`,
      `${web}/__common-1b.js`,
    ]);
  });

  it('leaves the shared chunk out when the page loads it itself or it is not in the export', () => {
    expect(signedInRoadScripts('<head></head>', chunks)).not.toContain(`${web}/__common-1b.js`);
    const elsewhere = `<meta name="shared-chunk" content="${web}/__common-9z.js" />`;
    // The page names `__common-9z.js`, which the list lacks, so only the navigator and the web
    // header remain.
    expect(signedInRoadScripts(elsewhere, chunks)).toHaveLength(2);
  });
});

describe('withCompileHint', () => {
  it('puts the hint on the first line once, however often it runs', () => {
    const code = '__d(function(){},0,[]);\n__r(0);';
    const hinted = withCompileHint(code);
    expect(hinted.split('\n')[0]).toBe(COMPILE_HINT.trim());
    // COMPILE_HINT ends with its own line break, so cutting off its length gives back the exact
    // code.
    expect(hinted.slice(COMPILE_HINT.length)).toBe(code);
    expect(withCompileHint(hinted)).toBe(hinted);
  });
});

describe('shiftedSourceMap', () => {
  it('moves every mapped line down by the one the hint takes, keeping the rest of the map', () => {
    const map = JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' });
    // In a source map `;` ends a generated line, so one in front stands for the hint's line, which
    // maps to nothing. The segments hold differences from earlier ones and need no change.
    expect(JSON.parse(shiftedSourceMap(map))).toEqual({
      version: 3,
      sources: ['a.ts'],
      names: [],
      mappings: ';AAAA;AACA',
    });
  });

  it('leaves a map it cannot shift as it was', () => {
    const odd = JSON.stringify({ version: 3, sections: [] });
    expect(shiftedSourceMap(odd)).toBe(odd);
  });
});
