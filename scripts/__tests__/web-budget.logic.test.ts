/*
 * Checks how the scripts a page visit downloads are picked, measured and held to a byte budget,
 * using a hand-written page and a two-module bundle instead of a real build. The page's script
 * tags and shared-chunk tags decide which files count; a bundle's lines and source map then decide
 * which module owns which bytes. The last group joins the two steps: one set of sizes, computed
 * while the tests are being registered, feeds the verdicts, so its budgets follow the fixtures
 * rather than fixed numbers.
 */
import { brotliCompressSync, constants } from 'node:zlib';
import { moduleSizes, pickedLinesMap, type SourceMap } from '../moduleSizes';
import { CHUNK_FOLDER, growth, judge, roadScripts, roadSizes, type Road } from '../web-budget';

const at = (name: string) => `${CHUNK_FOLDER}/${name}`;
/**
 * A shared-chunk tag holds the shared file in `content` and, separated by spaces, the chunks that
 * need it in `data-needed-by`. The script from another host must stay out of the results.
 */
const HTML =
  `<html><head>` +
  `<meta name="shared-chunk" content="${at('__common-aa.js')}" data-needed-by="${at('SignedInContent-11.js')} ${at('WebHeader-22.js')}" />` +
  `<meta name="shared-chunk" content="${at('__commonRest-bb.js')}" data-needed-by="${at('bondScreens-33.js')}" />` +
  `</head><body><script src="${at('__expo-metro-runtime-0a.js')}" defer></script>` +
  `<script src="${at('index-1b.js')}" defer></script><script src="https://elsewhere.example/x.js"></script></body></html>`;
const CHUNKS = [
  '__expo-metro-runtime-0a.js',
  'index-1b.js',
  '__common-aa.js',
  '__commonRest-bb.js',
  'SignedInContent-11.js',
  'WebHeader-22.js',
  'bondScreens-33.js',
];

describe('roadScripts', () => {
  it.each<[string, string[], string[]]>([
    ['the page alone', [], ['__expo-metro-runtime-0a.js', 'index-1b.js']],
    [
      'a road chunk brings the shared part that names it, not the other',
      ['SignedInContent'],
      ['__expo-metro-runtime-0a.js', 'index-1b.js', 'SignedInContent-11.js', '__common-aa.js'],
    ],
    [
      'two chunks needing one part count it once',
      ['SignedInContent', 'WebHeader'],
      [
        '__expo-metro-runtime-0a.js',
        'index-1b.js',
        'SignedInContent-11.js',
        'WebHeader-22.js',
        '__common-aa.js',
      ],
    ],
  ])('%s', (_case, chunks, expected) => {
    // The comparison is order-sensitive: page scripts come first, then the road's chunks, then the
    // shared parts they pull in.
    expect(roadScripts(HTML, CHUNKS, { chunks })).toEqual(expected.map(at));
  });

  it('stops on a road chunk the build does not have, instead of counting it as nothing', () => {
    // The name must stay one that CHUNKS lacks, and the error has to repeat it.
    expect(() => roadScripts(HTML, CHUNKS, { chunks: ['SignedInContnet'] })).toThrow('SignedInContnet');
  });
});

// Two modules a line each, mapped to their sources, as the export writes them.
const CODE = [
  '__d(function(g,r,i,a,m,e,d){e.a=1},0,[]);',
  `__d(function(g,r,i,a,m,e,d){e.b="${'b'.repeat(50)}"},1,[]);`,
];
const MAP: SourceMap = {
  version: 3,
  sources: ['/src/a.ts', '/node_modules/lib/b.js'],
  mappings: 'AAAA;ACAA',
};

describe('moduleSizes', () => {
  it('names each line by its source, the app from the project root and packages from node_modules', () => {
    // A line counts its length plus one for the newline, even the last line, which has none here.
    const sizes = moduleSizes(CODE.join('\n'), MAP, '/work/app');
    expect([...sizes]).toEqual([
      ['src/a.ts', CODE[0]!.length + 1],
      ['node_modules/lib/b.js', CODE[1]!.length + 1],
    ]);
  });

  it('names a line without mappings by what it exports or the data it holds', () => {
    const data = '__d(function(g,r,i,a,m,e,d){m.exports={semantic:{Color:1}}},2,[]);';
    // With no mappings the label comes from the code itself: `e.a=1` gives the export name, while
    // `m.exports=` gives the text that follows it.
    const sizes = moduleSizes([CODE[0], data].join('\n'), { ...MAP, mappings: ';' }, '/work/app');
    expect([...sizes.keys()]).toEqual(['(unmapped, exports a)', '(data {semantic:{Color:1}}},2,[]);…)']);
  });

  it('keeps the names when a shared chunk is split: a part map picks the lines it holds', () => {
    // Line indexes count from zero, so `[1]` picks the second module, which is then the first line
    // of its part.
    const part = pickedLinesMap(MAP, [1]);
    expect([...moduleSizes(CODE[1]!, part, '/work/app').keys()]).toEqual(['node_modules/lib/b.js']);
  });
});

describe('judging a road', () => {
  const read = (script: string) => ({
    code: Buffer.from(script.includes('index') ? CODE.join('\n') : 'var runtime;'),
    map: script.includes('index') ? MAP : undefined,
  });
  const scripts = [at('__expo-metro-runtime-0a.js'), at('index-1b.js')];
  const sizes = roadSizes(scripts, read, '/work/app');

  it('sums the brotli bytes as the server compresses them', () => {
    // Files are compressed one by one and then summed; compressing them joined would give another
    // total.
    const brotli = (text: string) =>
      brotliCompressSync(Buffer.from(text), {
        params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: text.length },
      }).length;
    expect(sizes.brotli).toBe(brotli('var runtime;') + brotli(CODE.join('\n')));
    expect(sizes.raw).toBe('var runtime;'.length + CODE.join('\n').length);
  });

  const road = (budget: number, modules: Record<string, number>): Road => ({
    about: 'test',
    chunks: [],
    budget,
    modules,
  });

  it('passes within the budget and prints one line', () => {
    // A budget equal to the total still passes.
    const verdict = judge('sign-in', road(sizes.brotli, {}), sizes);
    expect(verdict.ok).toBe(true);
    expect(verdict.lines).toHaveLength(1);
  });

  it('fails one byte over, naming the modules grown most against the record, new ones marked', () => {
    // `src/a.ts` is recorded at its present size, so it has no growth to list. The library went
    // from 10 to 93 bytes, hence +83, ahead of the unrecorded runtime's +13.
    const record = { 'src/a.ts': CODE[0]!.length + 1, 'node_modules/lib/b.js': 10 };
    const verdict = judge('sign-in', road(sizes.brotli - 1, record), sizes);
    expect(verdict.ok).toBe(false);
    expect(verdict.lines[0]).toContain('OVER BUDGET');
    expect(verdict.lines.slice(2)).toEqual([
      `    +${CODE[1]!.length + 1 - 10} node_modules/lib/b.js`,
      `    +${'var runtime;'.length + 1} (outside modules) (new)`,
    ]);
  });

  it('orders growth by bytes gained and leaves out modules that shrank', () => {
    const now = new Map([
      ['small', 12],
      ['big', 500],
      ['shrunk', 1],
    ]);
    // Bytes decide, not proportion: `big` gains 400 (fivefold) and precedes `small`, which gains
    // 10 (sixfold).
    expect(growth({ small: 2, big: 100, shrunk: 50 }, now).map(({ module }) => module)).toEqual([
      'big',
      'small',
    ]);
  });
});
