/*
 * Checks, on small made-up chunks, how a shared script chunk is taken out of a page and how it is
 * cut into parts. deferSharedChunk gets the page and the chunks by file name, and returns the
 * changed page with the parts. splitSharedChunk gets the shared chunk's code and the other chunks,
 * and returns parts that carry their name, code, line numbers and the chunks that need them. Who
 * needs what comes from the dependencies at the end of each `__d(...)` call, so the fixtures must
 * keep that shape.
 */
import { deferSharedChunk, splitSharedChunk } from '../defer-shared-chunk';

const WEB = '/_expo/static/js/web';
const page = (scripts: string[]) =>
  `<html><head><title>App</title></head><body><div id="root"></div>${scripts
    .map((name) => `<script src="${WEB}/${name}" defer></script>`)
    .join('')}\n</body></html>`;
const HTML = page(['__expo-metro-runtime-0a.js', '__common-1b.js', 'index-2c.js']);

/**
 * Builds one module definition, with the id after the function and the dependencies last:
 * `module(10, '[1]')` gives `__d(function(g,r,i,a,m,e,d){m.exports=1},10,[1]);`.
 */
const module = (id: number, deps: string, body = 'm.exports=1') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

// The shared chunk defines 10 and 11; the entry defines 1 and 2.
const CHUNKS: Record<string, string> = {
  '__expo-metro-runtime-0a.js': 'var __d;',
  '__common-1b.js': [module(10, '[1]'), module(11, '[]')].join('\n'),
  'index-2c.js': [
    module(1, '[]'),
    module(2, '{"0":20,"1":1,"paths":{"20":"/_expo/static/js/web/player-3d.js"}}'),
    '__r(0);',
  ].join('\n'),
  'player-3d.js': module(20, '[1,null]') + '\n//# sourceMappingURL=player-3d.js.map',
  'table-4e.js': module(30, '[1,10]'),
  // A module whose code holds a line break, reaching the shared chunk through a map with chunk paths.
  'bond-5f.js': [
    module(40, '{"0":11,"1":50,"paths":{"50":"/x.js"}}', 'm.exports=`a\nb`'),
    module(41, '[2]'),
  ].join('\n'),
  // Not understood: counted as needing it.
  'odd-6a.js': '__d(function(){},60,somethingElse);',
};

describe('deferSharedChunk', () => {
  it('takes the shared chunk out of the page and names it with the chunks that need it', () => {
    const { html, parts } = deferSharedChunk(HTML, CHUNKS);
    // None of these chunks is on home's road: the shared chunk stays whole.
    expect(parts.map(({ name }) => name)).toEqual(['__common-1b.js']);
    expect(html).not.toContain('<script src="/_expo/static/js/web/__common-1b.js"');
    expect(html).toContain(
      `<script src="${WEB}/__expo-metro-runtime-0a.js" defer></script><script src="${WEB}/index-2c.js" defer></script>`,
    );
    const meta = /<meta name="shared-chunk" content="([^"]+)" data-needed-by="([^"]*)" \/>\n\s*<\/head>/.exec(
      html,
    );
    expect(meta?.[1]).toBe(`${WEB}/__common-1b.js`);
    // table-4e asks for 10 and bond-5f for 11, and odd-6a cannot be read, so it counts too.
    // player-3d asks only for 1, which the entry defines, and stays out. The list is in name
    // order, parted by single spaces.
    expect(meta?.[2]?.split(' ')).toEqual([`${WEB}/bond-5f.js`, `${WEB}/odd-6a.js`, `${WEB}/table-4e.js`]);
  });

  it('leaves a page without a shared chunk, or one already done, as it is', () => {
    const without = page(['__expo-metro-runtime-0a.js', 'index-2c.js']);
    expect(deferSharedChunk(without, CHUNKS).html).toBe(without);
    const { html: done } = deferSharedChunk(HTML, CHUNKS);
    // The Playwright server command runs the step again over a finished build, so a page that
    // already has the meta tag must come back unchanged.
    expect(deferSharedChunk(done, CHUNKS).html).toBe(done);
  });

  it('stops when the page names a shared chunk the build lacks', () => {
    // The rest pattern makes a copy without the shared chunk; CHUNKS itself serves the other tests
    // and must stay whole.
    const { ['__common-1b.js']: _missing, ...rest } = CHUNKS;
    expect(() => deferSharedChunk(HTML, rest)).toThrow('__common-1b.js');
  });
});

describe('splitSharedChunk', () => {
  // 10 requires 11; 12 requires 13, which requires 10; 14 stands alone.
  const SHARED = [
    module(10, '[1,11]'),
    module(11, '[]', 'm.exports=`two\nlines`'),
    module(12, '[13]'),
    module(13, '[10]'),
    module(14, '[]'),
    '//# sourceMappingURL=/_expo/static/js/web/__common-1b.js.map',
  ].join('\n');
  // Reads the number between the `},` that ends a function and the next comma, so `},12,[13]);`
  // gives 12. Bracketed dependencies do not match, but a module body holding `},5,` would add a
  // false id.
  const idsOf = (code: string) => [...code.matchAll(/\},(\d+),/g)].map((found) => Number(found[1]));

  it("puts what home's road needs, with all it requires, in one part and the rest in the other", () => {
    const others = {
      'SignedInContent-aa.js': module(50, '[10]'),
      'WebHeader-bb.js': module(51, '[2]'),
      // Needs 12 of the rest, which reaches 10 on the road.
      'kycScreens-cc.js': module(52, '{"0":12,"paths":{}}'),
      'viewers-dd.js': module(53, '[14]'),
      'odd-ee.js': '__d(function(){},60,somethingElse);',
    };
    // SignedInContent needs 10, which requires 11: those two make home's part, and 12, 13 and 14
    // are left for the other.
    const [road, rest, ...more] = splitSharedChunk('__common-1b.js', SHARED, others);
    expect(more).toEqual([]);
    // The 32 hex digits also satisfy HASHED_NAME in webBuild.ts, which asks for at least 20, so
    // the server lets browsers keep these files for a year.
    expect(road?.name).toMatch(/^__common-[0-9a-f]{32}\.js$/);
    expect(rest?.name).toMatch(/^__commonRest-[0-9a-f]{32}\.js$/);
    expect(idsOf(road?.code ?? '')).toEqual([10, 11]);
    expect(road?.code).toContain('two\nlines');
    expect(idsOf(rest?.code ?? '')).toEqual([12, 13, 14]);
    expect(`${road?.code}${rest?.code}`).not.toContain('sourceMappingURL');
    // The lines each part took from the chunk, for its source map: module 11 spans two of them.
    expect(road?.lines).toEqual([0, 1, 2]);
    expect(rest?.lines).toEqual([3, 4, 5]);
    expect(road?.neededBy.sort()).toEqual(['SignedInContent-aa.js', 'kycScreens-cc.js', 'odd-ee.js']);
    // kycScreens is in both lists because 12 leads through 13 to 10, and the unreadable chunk is
    // counted for every part. WebHeader is in neither, as module 2 is not in the shared chunk.
    // Sorting keeps the test independent of the order in which needs are found.
    expect(rest?.neededBy.sort()).toEqual(['kycScreens-cc.js', 'odd-ee.js', 'viewers-dd.js']);
  });

  it("gives what the idle road's chunks need of home's part a part of its own", () => {
    const others = {
      'SignedInContent-aa.js': module(50, '[10,12]'),
      // The drawing kit needs 11 alone, which 10 of home's part requires too.
      'drawingKit-ff.js': module(54, '[11]'),
      'viewers-dd.js': module(53, '[14]'),
    };
    // 12 brings 13, so the road reaches 10 to 13. The drawing kit needs 11 without the others, so
    // 11 moves to a part of its own, placed between home's part and the rest.
    const [road, kit, rest, ...more] = splitSharedChunk('__common-1b.js', SHARED, others);
    expect(more).toEqual([]);
    expect(road?.name).toMatch(/^__common-[0-9a-f]{32}\.js$/);
    expect(kit?.name).toMatch(/^__commonKit-[0-9a-f]{32}\.js$/);
    expect(idsOf(road?.code ?? '')).toEqual([10, 12, 13]);
    expect(idsOf(kit?.code ?? '')).toEqual([11]);
    expect(idsOf(rest?.code ?? '')).toEqual([14]);
    expect(road?.neededBy).toEqual(['SignedInContent-aa.js']);
    // SignedInContent needs this part as well, through 10, which requires 11; home must have both
    // parts before 10 can run.
    expect(kit?.neededBy.sort()).toEqual(['SignedInContent-aa.js', 'drawingKit-ff.js']);
    expect(kit?.lines).toEqual([1, 2]);
  });

  // In the second case 12 reaches 13, 10 and 11, and with 14 that is the whole chunk, so nothing
  // would be left for a second part.
  it.each([
    ['no chunk of the road needs it', { 'viewers-dd.js': module(53, '[14]') }, SHARED],
    ['the road needs all of it', { 'SignedInContent-aa.js': module(50, '[12,14]') }, SHARED],
    [
      'one of its lines is not understood',
      { 'SignedInContent-aa.js': module(50, '[10]') },
      `${SHARED}\n__d(odd);`,
    ],
  ])('keeps the chunk whole when %s', (_case, others, code) => {
    // Whole means the old name and the exact code, source map comment included, which the cut
    // parts lose.
    const parts = splitSharedChunk('__common-1b.js', code, others);
    expect(parts.map(({ name, code: partCode }) => [name, partCode])).toEqual([['__common-1b.js', code]]);
  });
});
