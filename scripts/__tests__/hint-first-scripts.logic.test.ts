import { COMPILE_HINT, pageScripts, shiftedSourceMap, withCompileHint } from '../hint-first-scripts';

describe('pageScripts', () => {
  it("names the page's own scripts and nothing it merely mentions", () => {
    const html = [
      '<head><meta name="shared-chunk" content="/_expo/static/js/web/__common-1b.js" /></head>',
      '<body><script src="/_expo/static/js/web/__expo-metro-runtime-0a.js" defer></script>',
      '<script src="/_expo/static/js/web/index-2c.js" defer></script>',
      '<script src="https://elsewhere.example/tag.js" async></script>',
      '<script src="//elsewhere.example/other.js"></script></body>',
    ].join('');
    expect(pageScripts(html)).toEqual([
      '/_expo/static/js/web/__expo-metro-runtime-0a.js',
      '/_expo/static/js/web/index-2c.js',
    ]);
  });
});

describe('withCompileHint', () => {
  it('puts the hint on the first line once, however often it runs', () => {
    const code = '__d(function(){},0,[]);\n__r(0);';
    const hinted = withCompileHint(code);
    expect(hinted.split('\n')[0]).toBe(COMPILE_HINT.trim());
    expect(hinted.slice(COMPILE_HINT.length)).toBe(code);
    expect(withCompileHint(hinted)).toBe(hinted);
  });
});

describe('shiftedSourceMap', () => {
  it('moves every mapped line down by the one the hint takes, keeping the rest of the map', () => {
    const map = JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' });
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
