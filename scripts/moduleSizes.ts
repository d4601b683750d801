// The modules of a web chunk by name, read from its source map: the export writes one module a line, so
// each line is named by the source most of its mappings point into.
import path from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export type SourceMap = { version?: number; sources: string[]; mappings: string; [key: string]: unknown };

/** For each generated line, the source index most of its segments point into (undefined: none). */
export function lineSources(mappings: string): (number | undefined)[] {
  const lines: (number | undefined)[] = [];
  // Source indexes are relative to the previous segment's across lines, so one running value.
  let source = 0;
  for (const line of mappings.split(';')) {
    const counts = new Map<number, number>();
    for (const segment of line.split(',')) {
      const fields = decodeSegment(segment);
      if (fields.length < 4) continue;
      source += fields[1] ?? 0;
      counts.set(source, (counts.get(source) ?? 0) + 1);
    }
    let best: number | undefined;
    let most = 0;
    for (const [index, count] of counts) {
      if (count > most) {
        most = count;
        best = index;
      }
    }
    lines.push(best);
  }
  return lines;
}

function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) return [];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

function encodeValue(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

/**
 * A source map for a file made of some of another file's lines (`picked[i]` is the line of the original
 * that became line i): one mapping a line, at its start, to the source the original line came from.
 * Enough for a debugger to name each module and for the budget to sum them.
 */
export function pickedLinesMap(original: SourceMap, picked: readonly number[]): SourceMap {
  const sources = lineSources(original.mappings);
  let previous = 0;
  const mappings = picked
    .map((line) => {
      const source = sources[line];
      if (source === undefined) return '';
      const segment = `A${encodeValue(source - previous)}AA`;
      previous = source;
      return segment;
    })
    .join(';');
  return { version: 3, sources: original.sources, names: [], mappings };
}

/**
 * A module's name as the budget records it, the same from any build folder: packages from their
 * `node_modules/` on, the app's own files from the project's root.
 */
export function moduleName(source: string, projectRoot: string): string {
  const inPackage = source.lastIndexOf('node_modules/');
  if (inPackage >= 0) return source.slice(inPackage);
  if (source.startsWith(`${projectRoot}${path.sep}`)) return path.relative(projectRoot, source);
  // Expo writes the project's files from its root: `/src/…`.
  return source.replace(/^(\.\.?\/)+|^\//g, '').replace(/\p{Cc}/gu, '');
}

// The export leaves some modules without mappings (among them those the tree shaking rewrote); such a
// line is named by the first name it exports, which is usually enough to find the file.
const EXPORTED_NAME = /defineProperty\(\w+,\s*"([\w$]+)"|\b_?e\.([\w$]+)\s*=/;

// A data file (JSON: the design tokens, the animations) has no mappings at all: named by its opening.
const DATA_MODULE = /^__d\(function\([\w$,]*\)\{\w+\.exports=(.{0,40})/;

function unmappedName(line: string): string {
  if (!line.startsWith('__d(')) return '(outside modules)';
  const data = DATA_MODULE.exec(line);
  if (data) return `(data ${data[1]}…)`;
  const found = EXPORTED_NAME.exec(line);
  const name = found?.[1] ?? found?.[2];
  return name && name !== '__esModule' ? `(unmapped, exports ${name})` : '(unmapped)';
}

/** The bytes of each module of a chunk, by name (see `unmappedName` for lines without a mapping). */
export function moduleSizes(
  code: string,
  map: SourceMap | undefined,
  projectRoot: string,
): Map<string, number> {
  const sizes = new Map<string, number>();
  const sources = map ? lineSources(map.mappings) : [];
  let current = '(outside modules)';
  code.split('\n').forEach((line, i) => {
    const index = sources[i];
    const source = index === undefined ? undefined : map?.sources[index];
    // A line inside a module's code (a text with a line break) belongs to that module.
    if (source) current = moduleName(source, projectRoot);
    else if (line.startsWith('__d(') || line.startsWith('//') || line.startsWith('__r('))
      current = unmappedName(line);
    sizes.set(current, (sizes.get(current) ?? 0) + Buffer.byteLength(line) + 1);
  });
  return sizes;
}
