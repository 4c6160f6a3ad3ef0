import { assetUrl } from '@/core/utils/assetUrl';
import type englishTexts from '../../../public/i18n/en.json';

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K extends `${infer Base}_${'one' | 'other' | 'zero'}` ? Base : K}`
    : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every key of the translation file; count keys are named without their plural suffix. */
export type TranslationKey = Leaves<typeof englishTexts>;

/** Fetched as data beside the scripts (the page preloads it), not compiled into the first script. */
export const textsPath = 'i18n/en.json';

type Args = Record<string, string | number>;
type Texts = { readonly [key: string]: string | Texts };

export const localisationServiceName = 'Translations';

let texts: ReadonlyMap<string, string> = new Map();
const plurals = new Intl.PluralRules('en');

/** Every text under its dotted key ("reasons_installing.teach_science"). */
function flatten(group: Texts, prefix = '', into = new Map<string, string>()): Map<string, string> {
  for (const [key, value] of Object.entries(group)) {
    if (typeof value === 'string') into.set(prefix + key, value);
    else flatten(value, `${prefix}${key}.`, into);
  }
  return into;
}

async function fetchTexts(): Promise<Texts> {
  const response = await fetch(assetUrl(textsPath));
  if (!response.ok) throw new Error(`Unable to load the texts (${response.status})`);
  return (await response.json()) as Texts;
}

let loading: Promise<Texts> | undefined;

/** Starts fetching the texts, so that they are there when start-up asks; a failed fetch is tried again. */
export function loadTexts(): Promise<Texts> {
  loading ??= fetchTexts().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Loads the English texts; braces mark named arguments, as in "{days}". */
export async function initLocalisation(): Promise<void> {
  texts = flatten(await loadTexts());
}

/**
 * The text of `key`: for a `count`, the form "key_zero" (for 0, where there is one), else the form the
 * language's plural rule picks ("key_one", "key_other"). A missing key reads as itself, a missing
 * argument as its braces.
 */
function translate(key: string, args?: Args): string {
  const count = args?.count;
  let text: string | undefined;
  if (typeof count === 'number') {
    text = (count === 0 ? texts.get(`${key}_zero`) : undefined) ?? texts.get(`${key}_${plurals.select(count)}`);
  }
  text ??= texts.get(key) ?? key;
  if (!args) return text;
  return text.replace(/\{(\w+)\}/g, (braces, name: string) => (name in args ? String(args[name]) : braces));
}

/** The text of a key; `count` picks the plural form of count keys. */
export function t(key: TranslationKey, args?: Args): string {
  return translate(key, args);
}

/** A key composed at run time (e.g. "benefits." + id + ".title"). */
export function tDynamic(key: string, args?: Args): string {
  return translate(key, args);
}

/** The language the app speaks, as a language tag: English only. */
export function appLanguage(): string {
  return 'en';
}

/** `t` for screens; the language is fixed for the run, so it never changes under them. */
export function useT(): typeof t {
  return t;
}
