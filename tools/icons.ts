// Ionicons exports every icon from one module, and a bundler keeps a module in one chunk: every icon
// any page uses would travel in the chunk of the module's first user, the first screen. This plugin
// gives each icon a module of its own, so an icon is fetched with the pages that use it.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const PREFIX = 'virtual:lumarin-icon/';
const IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;

/** `import { a, b as c } from 'ionicons/icons'` becomes one default import per icon. */
export function splitIconImports(code: string): string | undefined {
  if (!code.includes('ionicons/icons')) return undefined;
  let changed = false;
  const out = code.replace(IMPORT, (match: string, names: string) => {
    changed = true;
    // as many line breaks as the import had, so the lines below keep their numbers
    const breaks = '\n'.repeat(match.split('\n').length - 1);
    return `${names
      .split(',')
      .map((entry) => entry.trim())
      .filter((entry) => entry !== '')
      .map((entry) => {
        const [name, alias] = entry.split(/\s+as\s+/);
        return `import ${alias ?? name} from '${PREFIX}${name}';`;
      })
      .join(' ')}${breaks}`;
  });
  return changed ? out : undefined;
}

/** The icon table of the installed ionicons: name → the JavaScript string literal of its data URL. */
export function readIconTable(source: string): Map<string, string> {
  const table = new Map<string, string>();
  for (const match of source.matchAll(/^export const (\w+) = ("[^\n]*");?$/gm))
    table.set(match[1]!, match[2]!);
  return table;
}

export function iconModulesPlugin(): Plugin {
  let table: Map<string, string> | undefined;
  const icons = () => {
    if (!table) {
      const folder = dirname(createRequire(import.meta.url).resolve('ionicons/icons'));
      table = readIconTable(readFileSync(join(folder, 'index.mjs'), 'utf8'));
    }
    return table;
  };
  return {
    name: 'lumarin-icon-modules',
    enforce: 'pre',
    transform(code, id) {
      // the app's own modules only (not its libraries, nor the tools)
      if (!/[\\/]src[\\/].*\.[cm]?[jt]sx?$/.test(id.split('?')[0] ?? '')) return undefined;
      const split = splitIconImports(code);
      return split === undefined ? undefined : { code: split, map: null };
    },
    resolveId(id) {
      return id.startsWith(PREFIX) ? `\0${id}` : undefined;
    },
    load(id) {
      if (!id.startsWith(`\0${PREFIX}`)) return undefined;
      const name = id.slice(PREFIX.length + 1);
      const value = icons().get(name);
      if (value === undefined) this.error(`ionicons has no icon named "${name}"`);
      return `export default ${value};`;
    },
  };
}
