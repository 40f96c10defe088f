/** The interface languages and their flag countries (kept with the shared helpers, which the screens read too). */
export { kLanguageFlags, supportedLocaleCodes } from '../modules/common/shared/helpers/languageFlags';
