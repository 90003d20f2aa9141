import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/** The flag set (flag-icons, MIT): one 4:3 SVG per two-letter country code. */
function flagSet(): { dir: string; licence: string } {
  const root = dirname(createRequire(import.meta.url).resolve('flag-icons/package.json'));
  return { dir: join(root, 'flags', '4x3'), licence: readFileSync(join(root, 'LICENSE'), 'utf8') };
}

/** The country codes the set has a flag for (its regional flags, such as "gb-eng", are left out). */
export function flagCodes(dir: string = flagSet().dir): string[] {
  return readdirSync(dir)
    .map((file) => /^([a-z]{2})\.svg$/.exec(file)?.[1])
    .filter((code): code is string => code !== undefined)
    .sort();
}

/** The code of a flag address below the base that the set has, or undefined for anything else. */
export function flagCodeOf(path: string, codes: ReadonlySet<string>): string | undefined {
  const code = /^assets\/flags\/([a-z]{2})\.svg$/.exec(path)?.[1];
  return code !== undefined && codes.has(code) ? code : undefined;
}

/**
 * Puts the country flags into the build as files of their own, `assets/flags/<code>.svg` with the
 * set's licence beside them, so each flag is fetched only when it is shown; the dev server serves
 * the same addresses.
 */
export function flagAssetsPlugin(): Plugin {
  let base = '/';
  return {
    name: 'lumarin-flag-assets',
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      const { dir } = flagSet();
      const codes = new Set(flagCodes(dir));
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0] ?? '';
        if (!path.startsWith(`${base}assets/flags/`)) return next();
        const code = flagCodeOf(path.slice(base.length), codes);
        if (code === undefined) {
          response.statusCode = 404;
          response.end('Not found');
          return;
        }
        response.setHeader('Content-Type', 'image/svg+xml');
        response.end(readFileSync(join(dir, `${code}.svg`)));
      });
    },
    generateBundle() {
      const { dir, licence } = flagSet();
      for (const code of flagCodes(dir)) {
        this.emitFile({
          type: 'asset',
          fileName: `assets/flags/${code}.svg`,
          source: readFileSync(join(dir, `${code}.svg`)),
        });
      }
      this.emitFile({
        type: 'asset',
        fileName: 'assets/flags/LICENSE.txt',
        source: `The flags in this folder come from the flag-icons package, under this licence:\n\n${licence}`,
      });
    },
  };
}
