/** The interface languages with their flags; the map itself lives with the shared helpers. */
export { kLanguageFlags, supportedLocaleCodes } from '../modules/common/shared/helpers/languageFlags';
