import { tr } from '@/core/translations/tr';

/** One rule of the password checklist: its translated text and whether the typed password misses it. */
export class ErrorModel {
  readonly text: string;
  hasError: boolean;

  constructor(text: string, hasError = true) {
    this.text = tr(text);
    this.hasError = hasError;
  }
}
