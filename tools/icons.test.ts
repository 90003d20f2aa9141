/*
 * Checks the icon plugin's two text steps, import splitting and table reading, on short strings,
 * without Vite or the installed ionicons.
 */
import { describe, expect, it } from 'vitest';
import { readIconTable, splitIconImports } from './icons';

describe('icon modules', () => {
  it.each([
    [
      "import { add, closeOutline as close } from 'ionicons/icons';\nconst x = 1;",
      "import add from 'virtual:lumarin-icon/add'; import close from 'virtual:lumarin-icon/closeOutline';\nconst x = 1;",
    ],
    // a multi-line import keeps its line count, so later lines keep their numbers
    [
      'import {\n  add,\n  remove,\n} from "ionicons/icons"\nlet y;',
      "import add from 'virtual:lumarin-icon/add'; import remove from 'virtual:lumarin-icon/remove';\n\n\n\nlet y;",
    ],
  ])('splits %j', (source, expected) => {
    // The four-line import holds three breaks, which are put back after the new imports; the one
    // already following makes four.
    expect(splitIconImports(source)).toBe(expected);
  });

  // Undefined, not the same text, tells `transform` to leave the module as it is.
  it('leaves other code alone', () => {
    expect(splitIconImports("import { IonIcon } from '@ionic/react';")).toBeUndefined();
  });

  it('reads the name and the string literal of each icon', () => {
    const table = readIconTable(
      'export const add = "data:image/svg+xml;utf8,<svg/>";\nexport const a2 = "data:x"\n',
    );
    // The quotes stay in the value because `load` pastes it straight after `export default`.
    expect([...table]).toEqual([
      ['add', '"data:image/svg+xml;utf8,<svg/>"'],
      ['a2', '"data:x"'],
    ]);
  });
});
