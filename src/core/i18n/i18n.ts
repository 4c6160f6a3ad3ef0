import i18next, { type TOptions } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import en from './en.json';

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K extends `${infer Base}_${'one' | 'other' | 'zero'}` ? Base : K}`
    : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every key of the translation file; count keys are named without their plural suffix. */
export type TranslationKey = Leaves<typeof en>;

export const localisationServiceName = 'i18next';

/** Loads the English texts; braces mark named arguments, as in "{days}". */
export async function initLocalisation(): Promise<void> {
  await i18next.use(initReactI18next).init({
    lng: 'en',
    fallbackLng: 'en',
    supportedLngs: ['en'],
    resources: { en: { translation: en } },
    interpolation: { prefix: '{', suffix: '}', escapeValue: false },
    returnNull: false,
  });
}

type Args = Record<string, string | number>;

/** The text of a key; `count` picks the plural form of count keys. */
export function t(key: TranslationKey, args?: Args): string {
  return i18next.t(key, args as TOptions);
}

/** A key composed at run time (e.g. "benefits." + id + ".title"). */
export function tDynamic(key: string, args?: Args): string {
  return i18next.t(key, args as TOptions);
}

/** The language the app speaks, as a language tag. */
export function appLanguage(): string {
  return i18next.resolvedLanguage ?? 'en';
}

/** `t` for screens: re-renders when the language changes. */
export function useT(): typeof t {
  const { t: translate } = useTranslation();
  return (key, args) => translate(key, args as TOptions);
}
