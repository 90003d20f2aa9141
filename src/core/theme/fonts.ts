// The app's font families, bundled with the app (see fonts.css).
import { MyFonts, supportedLanguagesFontsFamilies } from './my_fonts';
import './fonts.css';

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

/**
 * Fetches the faces the app's texts are drawn in while the splash shows: a face is otherwise fetched
 * only once a text first needs it, so the first screen with text would be laid out in the fallback
 * font and again, mid-transition, when its faces arrive. Faces of another language's own family
 * (Cairo in English) are left until something asks for them.
 */
export function preloadFonts(fonts: FontFaceSet | undefined = globalThis.document?.fonts): void {
  if (!fonts) return;
  const current = MyFonts.getAppFontType().fontFamily;
  const otherLanguages = new Set(
    Object.values(supportedLanguagesFontsFamilies)
      .map((style) => style.fontFamily)
      .filter((family) => family !== current),
  );
  fonts.forEach((face) => {
    if (face.status !== 'unloaded' || otherLanguages.has(unquoted(face.family))) return;
    // a face that fails to arrive is drawn in the fallback, as it would be without this
    face.load().catch(() => undefined);
  });
}
