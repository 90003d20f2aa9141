// The languages on offer. Their translation tables are put together from every feature's own texts
// (core/translations.ts); each maps an English text of the app or of this server to its translation.

export const LANGUAGE_IMAGE_PATH = 'assets/images/language';

export const LANGUAGES = [
  {
    id: 1,
    name: 'English',
    code: 'en',
    is_default: '1',
    image: 'en.svg',
    created_at: '2025-01-01T00:00:00.000Z',
    updated_at: '2025-01-01T00:00:00.000Z',
  },
  {
    id: 2,
    name: 'Arabic',
    code: 'ar',
    is_default: '0',
    image: 'ar.svg',
    created_at: '2025-01-01T00:00:00.000Z',
    updated_at: '2025-01-01T00:00:00.000Z',
  },
];
