export { appLanguage, initLocalisation, localisationServiceName, t, tDynamic, useT, type TranslationKey } from './i18n';
