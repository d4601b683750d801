import type { TextTable } from './mergeTexts';

/** Placeholder name to value; the callers format amounts, percentages and dates into strings first. */
export type TextValues = { readonly [name: string]: unknown };

/** A format named after a placeholder's comma (`{{bondID, uriComponent}}`): the value as the text shows it. */
export type TextFormat = (value: unknown) => string;

type Bundle = Record<string, string | TextTable>;

/** The few calls the app makes of its text lookup, in the shape of the i18next instance it replaced. */
export interface TextLookup {
  /** The text of a dotted key in the active language, else in the fallback one, else the key itself. */
  t(key: string, values?: TextValues): string;
  /** Lays `resources` into a language's namespace, group by group when `deep`; `overwrite` lets a new text win. */
  addResourceBundle(
    language: string,
    namespace: string,
    resources: TextTable,
    deep?: boolean,
    overwrite?: boolean,
  ): TextLookup;
  /** What a key names as registered: a text, a group, or undefined. */
  getResource(language: string, namespace: string, key: string): string | TextTable | undefined;
  changeLanguage(language: string): Promise<void>;
  readonly language: string;
  readonly isInitialized: boolean;
  readonly options: { readonly fallbackLng: readonly string[] };
}

const PLACEHOLDER = /\{\{(.+?)\}\}/g;
const own = (node: object, name: string) => Object.prototype.hasOwnProperty.call(node, name);
const shown = (value: unknown): string => (value == null ? '' : String(value));

function walk(node: string | TextTable | undefined, key: string): string | TextTable | undefined {
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string' || !own(node, name)) return undefined;
    node = node[name];
  }
  return node;
}

// The library's own deep extend: a group meets a group, a text stays unless `overwrite`.
function extend(target: Bundle, source: TextTable, overwrite: boolean): void {
  for (const [name, entry] of Object.entries(source)) {
    if (name === '__proto__' || name === 'constructor') continue;
    const below = target[name];
    if (below === undefined || !own(target, name)) target[name] = entry;
    else if (typeof below === 'string' || typeof entry === 'string') {
      if (overwrite) target[name] = entry;
    } else {
      const group: Bundle = { ...below };
      extend(group, entry, overwrite);
      target[name] = group;
    }
  }
}

/**
 * The lookup rules the screens rely on: the namespace "translation", dotted keys compared exactly,
 * `{{name}}` filled at every place (a placeholder without a value shows nothing, a value is inserted as
 * given: React escapes text itself), `{{name, format}}` through `formats`, and a key that is not a text
 * (missing, or naming a group) shown as itself, as screens pass finished texts as keys.
 */
export function createTextLookup(setUp: {
  language: string;
  fallbackLanguages: readonly string[];
  resources: { [language: string]: { [namespace: string]: TextTable } };
  formats?: { [name: string]: TextFormat };
}): TextLookup {
  const store: { [language: string]: { [namespace: string]: Bundle } } = {};
  const formats = setUp.formats ?? {};
  let language = setUp.language;

  const fill = (text: string, values: TextValues | undefined) =>
    text.replace(PLACEHOLDER, (_mark, inside: string) => {
      const [name = '', ...format] = inside.split(',');
      const value = values && own(values, name.trim()) ? values[name.trim()] : undefined;
      const formatName = format.join(',').trim();
      const formatted = formatName && own(formats, formatName) ? formats[formatName]!(value) : value;
      return shown(formatted);
    });

  const lookup: TextLookup = {
    t(given, values) {
      // A caller of plain JavaScript may hand over a number or nothing: shown as the library showed it.
      const key = shown(given);
      for (const tag of [language, ...setUp.fallbackLanguages]) {
        const found = walk(store[tag]?.translation, key);
        if (found !== undefined) return typeof found === 'string' ? fill(found, values) : key;
      }
      return key;
    },
    addResourceBundle(tag, namespace, resources, deep = false, overwrite = false) {
      const namespaces = (store[tag] ??= {});
      const bundle: Bundle = { ...namespaces[namespace] };
      if (deep) extend(bundle, resources, overwrite);
      else Object.assign(bundle, resources);
      namespaces[namespace] = bundle;
      return lookup;
    },
    getResource: (tag, namespace, key) => walk(store[tag]?.[namespace], key),
    changeLanguage(tag) {
      language = tag;
      return Promise.resolve();
    },
    get language() {
      return language;
    },
    isInitialized: true,
    options: { fallbackLng: setUp.fallbackLanguages },
  };
  for (const [tag, namespaces] of Object.entries(setUp.resources)) {
    for (const [namespace, table] of Object.entries(namespaces))
      lookup.addResourceBundle(tag, namespace, table);
  }
  return lookup;
}
