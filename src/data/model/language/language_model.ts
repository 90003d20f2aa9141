// The language record is defined beside the localisation that lists the built-in languages.
export { MyLanguageModel } from '@/core/translations/language_model';
