// The security check of what ships: the production build (dist/), the Android project after
// `npx cap sync android` (release configuration), the app's sources, the plugins' Android code, the
// stand-in server in production mode and the dependencies. Each check passes, fails with a message
// that says what to change, or is skipped with the reason. Run after `npm run build`:
//   npm run check:security
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

/**
 * Paths start from the script's own folder, not the current directory, so the check reads the same
 * project wherever it is called from.
 */
const ROOT = resolve(import.meta.dirname, '..');
const DIST = join(ROOT, 'dist');
const ANDROID = join(ROOT, 'android');
/**
 * Holds one folder per build variant, such as main and debug. The manifest check lists these
 * folders to find variant files that override those in main.
 */
const ANDROID_APP = join(ANDROID, 'app', 'src');
const ANDROID_ASSETS = join(ANDROID_APP, 'main', 'assets');
/**
 * Lies inside ANDROID_ASSETS, next to capacitor.config.json, so a scan of the assets folder covers
 * the copied web build as well.
 */
const ANDROID_WEB = join(ANDROID_ASSETS, 'public');

/** The one component that may write HTML: it passes everything through DOMPurify. */
const SANITISING_COMPONENT = 'src/app/components/html/sanitized_html.tsx';

/**
 * Reviewed uses of risky WebView and TLS calls in the Android code that ships. An entry that no
 * longer matches fails too, so the list stays what it says.
 */
const ANDROID_CODE_ALLOWED = [
  {
    file: 'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/MessageHandler.java',
    call: 'addJavascriptInterface',
    reason:
      "Capacitor's bridge; only on WebViews without addWebMessageListener, and the app's WebView loads only the app (outside pages open in the separate in-app browser)",
  },
  {
    file: 'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/plugin/CapacitorHttp.java',
    call: 'addJavascriptInterface',
    reason: 'exposes only isEnabled(), which reads the CapacitorHttp setting that this check keeps off',
  },
  {
    file: 'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/plugin/CapacitorCookies.java',
    call: 'addJavascriptInterface',
    reason:
      "isEnabled() and setCookie() for the app's own page; the app signs in with a bearer header, not cookies, and loads no other page in its WebView",
  },
  {
    file: 'node_modules/@capgo/capacitor-social-login/android/src/main/java/ee/forgr/capacitor/social/login/AppleProvider.java',
    call: 'addJavascriptInterface',
    reason: "Apple sign-in's own dialog WebView; the app offers no Apple sign-in, so it never opens",
  },
];
/**
 * Plain substrings looked for in each line, so longer names count too:
 * setAllowFileAccessFromFileURLs is caught by setAllowFileAccess. A comment that mentions one of
 * these calls is reported like real code.
 */
const ANDROID_CODE_CALLS = ['addJavascriptInterface', 'setAllowFileAccess', 'onReceivedSslError', 'proceed('];

/** HTML written raw: a way around React's escaping. */
const HTML_SINKS = [
  /\bdangerouslySetInnerHTML\b/,
  /\binnerHTML\b/,
  /\bouterHTML\s*\+?=(?!=)/,
  /\binsertAdjacentHTML\s*\(/,
  /\bdocument\.write(?:ln)?\s*\(/,
];

// ---------------------------------------------------------------------------------------------
// helpers

class Skip extends Error {}

/**
 * Lists the regular files below a folder, at any depth. A missing folder gives an empty list, not
 * an error, and symbolic links inside the folder are passed over because their entries count
 * neither as directory nor as file. The skip names are compared with whole entry names at every
 * level.
 */
function files(folder, { skip = [] } = {}) {
  const found = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (skip.some((name) => entry.name === name)) continue;
      if (entry.isDirectory()) walk(path);
      else if (entry.isFile()) found.push(path);
    }
  };
  if (existsSync(folder)) walk(folder);
  return found;
}

/**
 * Forward slashes on every system keep the result comparable with SANITISING_COMPONENT and with
 * the file names in ANDROID_CODE_ALLOWED, which are matched by exact equality.
 */
const rel = (path) => relative(ROOT, path).split('\\').join('/');
const read = (path) => readFileSync(path, 'utf8');

/**
 * Throws instead of returning a problem, so the calling check stops before it reads a folder that
 * is not there. The loop at the end turns the error into a failed check with this message.
 */
function requireFolder(folder, how) {
  if (!existsSync(folder) || !statSync(folder).isDirectory())
    throw new Error(`${rel(folder)} is missing: ${how}`);
}

/** The attributes of the first tag named `name` in an XML text (no namespaces resolved). */
function attributesOf(xml, name) {
  // The tag ends at the first ">", and keys keep their prefix: <application
  // android:allowBackup="false"> gives an object whose key "android:allowBackup" holds "false".
  // Callers must therefore ask for the prefixed name.
  const tag = new RegExp(`<${name}\\b([^>]*)>`).exec(xml);
  if (!tag) return undefined;
  const attributes = {};
  for (const [, key, value] of tag[1].matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) attributes[key] = value;
  return attributes;
}

const xmlResource = (reference) => /^@xml\/([\w.]+)$/.exec(reference ?? '')?.[1];

/** The plugin folders the Android build includes, as capacitor.settings.gradle lists them. */
function pluginFolders() {
  const settings = read(join(ANDROID, 'capacitor.settings.gradle'));
  // The listed paths are relative to the android folder, so "../node_modules/x/android" becomes
  // node_modules/x/android under the project root.
  return [...settings.matchAll(/new File\('([^']+)'\)/g)].map(([, path]) => resolve(ANDROID, path));
}

/** The content-security policy of a built index.html. */
function policyOf(html) {
  // The pattern needs http-equiv before content in the tag. A policy of "default-src 'self';
  // object-src 'none'" becomes two keys, each with a list of sources that keep their single
  // quotes, which is why the check compares with "'none'" and not "none".
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  if (!meta) return undefined;
  const directives = {};
  for (const directive of meta[1].split(';')) {
    const [name, ...sources] = directive.trim().split(/\s+/);
    if (name) directives[name.toLowerCase()] = sources;
  }
  return directives;
}

/** The demo values that must never ship: the seed's passwords and tokens, the settings' fake secrets. */
async function demoValues() {
  const values = new Set();
  let passwords = 0;
  for (const path of files(join(ROOT, 'server', 'src')).filter((p) => p.endsWith('.ts'))) {
    for (const [, name, value] of read(path).matchAll(/const\s+(\w+)\s*=\s*'([^']+)'/g)) {
      // Constants are chosen by name, and values under eight characters are left out because a
      // short string could turn up by chance in unrelated bundled text.
      if (!/PASSWORD|TOKEN|SECRET/.test(name) || value.length < 8) continue;
      values.add(value);
      if (name.includes('PASSWORD')) passwords++;
    }
  }
  // Without this stop, renamed constants would leave few or no values to search for, and the build
  // would pass without having been compared with the demo passwords.
  if (passwords === 0)
    throw new Error("no seed password found in the stand-in's sources: the check needs updating");
  // the site settings, wherever the stand-in keeps them
  const settingsFile = files(join(ROOT, 'server', 'src')).find(
    (path) => path.endsWith('.ts') && /export const SITE_SETTINGS\b/.test(read(path)),
  );
  if (!settingsFile) throw new Error("the stand-in's SITE_SETTINGS were not found under server/src");
  const { SITE_SETTINGS } = await import(settingsFile);
  // Walks nested objects and arrays, handing each string down with its own property name. An
  // eight-character value under "client_secret" is chosen by its key, and "fake-1234" under
  // "label" by its prefix. Inside an array the key is the index, so only the prefix can select a
  // string there.
  const walk = (value, key = '') => {
    if (typeof value === 'string') {
      if ((/secret|key|password|token/i.test(key) || value.startsWith('fake-')) && value.length >= 8)
        values.add(value);
    } else if (value && typeof value === 'object') {
      for (const [k, v] of Object.entries(value)) walk(v, k);
    }
  };
  walk(SITE_SETTINGS);
  return [...values];
}

/** Starts the stand-in as production would (no test routes), on a free port with a fresh database. */
async function startProductionStandIn() {
  const env = { ...process.env, NODE_ENV: 'production', PORT: '0', HOST: '127.0.0.1', DB_FILE: ':memory:' };
  // The child inherits this process's environment, so a developer's exported LUMARIN_TEST_ROUTES
  // would switch the test routes on and spoil the check that they are refused.
  delete env.LUMARIN_TEST_ROUTES;
  delete env.STATIC_DIR;
  const child = spawn(process.execPath, ['server/src/main.ts'], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Port 0 lets the system choose a free port, so the real address is known only from the server's
  // "listening on" line. Output is gathered from both streams, which lets a line arriving in
  // pieces still match and gives the error messages the server's own text.
  const url = await new Promise((resolveUrl, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`the stand-in did not start:\n${output}`)), 20_000);
    const onData = (chunk) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolveUrl(match[1]);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    // This also fires after a normal stop(), but by then the promise has settled and the reject
    // does nothing. It matters when the server dies during startup, where it fails at once instead
    // of waiting out the 20 seconds.
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the stand-in exited (${code}):\n${output}`));
    });
  });
  return { url, stop: () => child.kill() };
}

// ---------------------------------------------------------------------------------------------
// the checks

const checks = [];
/**
 * Only records the check; the loop at the end runs them in this order. A run returns a list of
 * problem texts, and an empty list or nothing means passed. A thrown Skip counts as skipped, any
 * other error as failed.
 */
const check = (name, run) => checks.push({ name, run });

// Must stay first: it writes the Android assets and plugin lists that later checks read. Leaving
// out --debug selects the release configuration, and --no-build keeps the dist folder under test
// as it is.
check('the Android project is synced with the release configuration', () => {
  requireFolder(DIST, 'run `npm run build` first');
  // Copies the web build and updates the plugin lists: needs neither the Android SDK nor a JDK.
  execFileSync(process.execPath, [join(ROOT, 'scripts', 'android-sync.mjs'), '--no-build'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  requireFolder(ANDROID_WEB, '`npx cap sync android` did not copy the web build');
});

check('no test hooks or demo values in the production build', async () => {
  requireFolder(DIST, 'run `npm run build` first');
  const needles = ['__lumarin', '__gallery', ...(await demoValues())];
  const problems = [];
  for (const folder of [DIST, ANDROID_WEB]) {
    for (const path of files(folder)) {
      // Latin-1 maps every byte to one character, so images and fonts can be searched like text
      // without decoding errors, and plain ASCII needles still match byte for byte.
      const content = readFileSync(path).toString('latin1');
      for (const needle of needles)
        if (content.includes(needle)) problems.push(`${rel(path)} contains "${needle}"`);
    }
  }
  return problems;
});

check('no source maps in the build or the Android assets', () => {
  const problems = [];
  for (const folder of [DIST, ANDROID_ASSETS]) {
    for (const path of files(folder)) {
      if (path.endsWith('.map')) problems.push(`${rel(path)} is a source map`);
      else if (/\.(m?js|css)$/.test(path) && /[#@]\s*sourceMappingURL=/.test(read(path)))
        problems.push(`${rel(path)} points to a source map`);
    }
  }
  return problems;
});

check('a secret scan (secretlint) of the build and the Android assets finds nothing', () => {
  const bin = join(ROOT, 'node_modules', 'secretlint', 'bin', 'secretlint.js');
  const rules = JSON.stringify({ rules: [{ id: '@secretlint/secretlint-rule-preset-recommend' }] });
  // Both folders are ignored by git, which secretlint honours unless told not to.
  const scan = (cwd, globs) =>
    spawnSync(
      process.execPath,
      [bin, '--no-gitignore', '--no-color', '--format', 'json', '--secretlintrcJSON', rules, ...globs],
      { cwd, encoding: 'utf8', maxBuffer: 512 * 1024 * 1024 },
    );
  // First prove the scan sees a planted token, so a silent scanner cannot pass.
  const canary = mkdtempSync(join(tmpdir(), 'lumarin-secret-canary-'));
  try {
    // The token is joined at run time, so the complete string stands only in the temporary file
    // and not in this script. The finally block removes that folder even when the check returns
    // early.
    writeFileSync(join(canary, 'planted.js'), `export const token = "${'gh' + 'p_' + 'Zq4u'.repeat(9)}";\n`);
    const planted = scan(canary, ['**/*']);
    if (planted.status !== 1)
      return [`secretlint did not find a planted token (exit ${planted.status}): ${planted.stderr}`];
  } finally {
    rmSync(canary, { recursive: true, force: true });
  }
  const result = scan(ROOT, [`${rel(DIST)}/**/*`, `${rel(ANDROID_ASSETS)}/**/*`]);
  // Exit code 1 means secrets were found, and those are reported from the JSON below. Any other
  // non-zero code, or null when the process was killed or never started, means the scan itself
  // failed.
  if (result.status !== 0 && result.status !== 1)
    return [`secretlint failed (exit ${result.status}): ${result.stderr}`];
  const reports = JSON.parse(result.stdout || '[]');
  // Globs that match nothing could look like a clean result, so at least one report must come from
  // the build before an empty list of messages counts as a pass.
  if (!reports.some((report) => report.filePath.startsWith(DIST)))
    return ['secretlint scanned no file of dist/'];
  return reports.flatMap((report) =>
    report.messages.map(
      (message) => `${rel(report.filePath)}:${message.loc?.start?.line}: ${message.message}`,
    ),
  );
});

check('the content-security policy is in force, without eval or inline scripts', () => {
  const problems = [];
  for (const page of [join(DIST, 'index.html'), join(ANDROID_WEB, 'index.html')]) {
    if (!existsSync(page)) {
      problems.push(`${rel(page)} is missing`);
      continue;
    }
    const policy = policyOf(read(page));
    if (!policy) {
      problems.push(`${rel(page)} has no Content-Security-Policy meta tag`);
      continue;
    }
    // Scripts fall back to default-src when script-src is absent, as browsers do. The loose
    // sources are compared as whole entries, so "https:" is reported while a source that names one
    // host is not.
    const scripts = policy['script-src'] ?? policy['default-src'] ?? [];
    const all = Object.values(policy).flat();
    if (all.includes("'unsafe-eval'")) problems.push(`${rel(page)}: the policy allows 'unsafe-eval'`);
    for (const loose of ["'unsafe-inline'", '*', 'data:', 'http:', 'https:'])
      if (scripts.includes(loose)) problems.push(`${rel(page)}: scripts may come from ${loose}`);
    // Here there is no fallback: object-src must be written out with 'none', even if default-src
    // is already strict.
    if (!policy['object-src']?.includes("'none'")) problems.push(`${rel(page)}: object-src is not 'none'`);
    if (!policy['base-uri']) problems.push(`${rel(page)}: no base-uri`);
    // Looks for an opening script tag without src. <script type="module"> is reported, while
    // <script type="module" src="/assets/a.js"> passes.
    if (/<script(?![^>]*\bsrc=)[^>]*>/i.test(read(page))) problems.push(`${rel(page)} has an inline script`);
  }
  return problems;
});

check('the Android manifest: no backup, TLS only, narrow file-provider paths, minified release', () => {
  const problems = [];
  const manifestPath = join(ANDROID_APP, 'main', 'AndroidManifest.xml');
  const manifest = read(manifestPath);
  // With no application tag the empty object makes each attribute test below report its own
  // problem instead of throwing.
  const application = attributesOf(manifest, 'application') ?? {};
  const resource = (name) => join(ANDROID_APP, 'main', 'res', 'xml', `${name}.xml`);

  if (application['android:allowBackup'] !== 'false') problems.push('android:allowBackup is not "false"');
  for (const attribute of ['android:fullBackupContent', 'android:dataExtractionRules']) {
    const name = xmlResource(application[attribute]);
    if (!name || !existsSync(resource(name))) {
      problems.push(`${attribute} does not name a rules file in res/xml`);
      continue;
    }
    const rules = read(resource(name));
    if (/<include\b/.test(rules)) problems.push(`${name}.xml includes something in a backup`);
    for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
      const excluded = new RegExp(`<exclude\\s+domain="${domain}"\\s+path="\\."`, 'g');
      // Data extraction rules have separate sections for cloud backup and device transfer, so each
      // domain must be excluded twice there and once in the older format. For the five domains
      // that means ten exclude lines against five.
      const sections = attribute === 'android:dataExtractionRules' ? 2 : 1;
      if ((rules.match(excluded) ?? []).length < sections)
        problems.push(`${name}.xml does not exclude the whole "${domain}" domain everywhere`);
    }
  }

  const securityConfig = xmlResource(application['android:networkSecurityConfig']);
  if (!securityConfig) problems.push('android:networkSecurityConfig is not set');
  else {
    for (const variant of readdirSync(ANDROID_APP)) {
      const path = join(ANDROID_APP, variant, 'res', 'xml', `${securityConfig}.xml`);
      // Only main must have the file. Another variant without one simply uses main's, so it is
      // passed over.
      if (!existsSync(path)) {
        if (variant === 'main') problems.push(`res/xml/${securityConfig}.xml is missing`);
        continue;
      }
      const config = read(path);
      if (!/<base-config\s+cleartextTrafficPermitted="false"/.test(config))
        problems.push(`${rel(path)}: the base config does not refuse cleartext`);
      for (const [, block] of config.matchAll(
        /<domain-config\s+cleartextTrafficPermitted="true"[^>]*>([\s\S]*?)<\/domain-config>/g,
      )) {
        const domains = [...block.matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map(([, domain]) =>
          domain.trim(),
        );
        const local = domains.every((domain) => domain === '10.0.2.2' || domain === '127.0.0.1');
        if (variant !== 'debug' || !local)
          problems.push(
            `${rel(path)} allows cleartext to ${domains.join(', ')} (only debug builds, only 10.0.2.2 and 127.0.0.1)`,
          );
      }
      if (/<debug-overrides/.test(config) || /src="user"/.test(config))
        problems.push(`${rel(path)} trusts user or debug certificates`);
    }
  }

  const manifests = [
    ...readdirSync(ANDROID_APP).map((variant) => join(ANDROID_APP, variant, 'AndroidManifest.xml')),
    join(ANDROID, 'capacitor-cordova-android-plugins', 'src', 'main', 'AndroidManifest.xml'),
  ].filter(existsSync);
  // The build merges these manifests into the app's own, so a flag set in a variant or in the
  // Cordova plugins' manifest can reach the finished app.
  for (const path of manifests) {
    if (/usesCleartextTraffic\s*=\s*"true"/.test(read(path)))
      problems.push(`${rel(path)} turns cleartext traffic on`);
    if (/android:debuggable\s*=\s*"true"/.test(read(path)))
      problems.push(`${rel(path)} makes the app debuggable`);
  }

  // Every file provider the app ends up with: its own and the plugins' (an app resource of the same
  // name replaces a plugin's).
  const providers = [{ manifest: manifestPath, res: join(ANDROID_APP, 'main', 'res') }];
  for (const folder of pluginFolders())
    providers.push({
      manifest: join(folder, 'src', 'main', 'AndroidManifest.xml'),
      res: join(folder, 'src', 'main', 'res'),
    });
  for (const { manifest: path, res } of providers) {
    if (!existsSync(path)) continue;
    for (const [, name] of read(path).matchAll(/FILE_PROVIDER_PATHS"\s+android:resource="@xml\/([\w.]+)"/g)) {
      const own = resource(name);
      // The app's own resource is looked up first, so for a plugin provider the file inspected
      // here may be the app's and not the one in the plugin's folder.
      const used = existsSync(own) ? own : join(res, 'xml', `${name}.xml`);
      if (!existsSync(used)) {
        problems.push(`${rel(path)}: file-provider paths @xml/${name} not found`);
        continue;
      }
      // Matches entries such as files-path and cache-path but not the enclosing paths tag. A
      // cache-path with path="." or with no path is reported as sharing everything, while
      // path="images/" passes. A root-path is reported whatever its path.
      for (const [, kind, attributes] of read(used).matchAll(/<([\w-]+-path)\b([^>]*)\/?>/g)) {
        const folder = /path="([^"]*)"/.exec(attributes)?.[1] ?? '';
        if (kind === 'root-path') problems.push(`${rel(used)} shares the whole file system (root-path)`);
        else if (['', '.', '/', './'].includes(folder.trim()))
          problems.push(`${rel(used)} shares the whole ${kind} (path="${folder}")`);
      }
    }
  }

  const gradle = read(join(ANDROID, 'app', 'build.gradle'));
  // Reads the first release block up to its first closing brace, so both settings must stand
  // before any nested block inside it.
  const release = /release\s*\{([^}]*)\}/.exec(gradle)?.[1] ?? '';
  if (!/minifyEnabled\s+true/.test(release))
    problems.push('the release build is not minified (minifyEnabled true)');
  if (!/shrinkResources\s+true/.test(release))
    problems.push('the release build keeps unused resources (shrinkResources true)');
  return problems;
});

check(
  'capacitor.config.json of the synced project: no server address, cleartext, mixed content, web debugging or patched HTTP',
  () => {
    const path = join(ANDROID_ASSETS, 'capacitor.config.json');
    if (!existsSync(path)) return [`${rel(path)} is missing: run \`npx cap sync android\``];
    const config = JSON.parse(read(path));
    const problems = [];
    if (config.server?.url !== undefined)
      problems.push(`server.url is set ("${config.server.url}"): the app must load its own files`);
    if (config.server?.cleartext) problems.push('server.cleartext is on');
    if (config.android?.allowMixedContent) problems.push('android.allowMixedContent is on');
    if (config.webContentsDebuggingEnabled || config.android?.webContentsDebuggingEnabled)
      problems.push('webContentsDebuggingEnabled is on');
    if (config.plugins?.CapacitorHttp?.enabled)
      problems.push('CapacitorHttp is enabled (it replaces fetch and XMLHttpRequest)');
    // The Android value wins over the general one. Leaving both out is reported too, as "debug":
    // logging has to be set to "none" explicitly.
    const logging = config.android?.loggingBehavior ?? config.loggingBehavior;
    if (logging !== 'none') problems.push(`Capacitor logging is "${logging ?? 'debug'}", not "none"`);
    // The hint is added only when something was found, since any entry in the list makes the check
    // fail.
    if (problems.length)
      problems.push('sync with the release configuration: `node scripts/android-sync.mjs`');
    return problems;
  },
);

check(`no raw HTML in src/ outside ${SANITISING_COMPONENT}`, () => {
  const problems = [];
  for (const path of files(join(ROOT, 'src'))) {
    const name = rel(path);
    // tests set up their documents as they like; they never ship
    if (!/\.(tsx?|jsx?)$/.test(name) || /\.test\.(tsx?|jsx?)$/.test(name) || name.startsWith('src/test/'))
      continue;
    if (name === SANITISING_COMPONENT) continue;
    // Each line is tested alone against every pattern, so a line with two sinks is reported twice.
    // The patterns must stay without the g flag: with it, test() would remember its position and
    // could miss a match on the next line.
    for (const [index, line] of read(path).split('\n').entries())
      for (const sink of HTML_SINKS)
        if (sink.test(line))
          problems.push(`${name}:${index + 1}: ${line.trim()} (only ${SANITISING_COMPONENT} may write HTML)`);
  }
  return problems;
});

check('the Android code: no unreviewed JavaScript interfaces, file access or TLS-error overrides', () => {
  const problems = [];
  const matched = new Set();
  const folders = [ANDROID, ...pluginFolders()];
  for (const folder of folders) {
    // The skip list applies to entries below the starting folder, so plugins that live in
    // node_modules are still searched, but not packages nested inside them.
    for (const path of files(folder, { skip: ['build', '.gradle', 'assets', 'node_modules'] })) {
      if (!/\.(java|kt)$/.test(path)) continue;
      const name = rel(path);
      for (const [index, line] of read(path).split('\n').entries()) {
        for (const call of ANDROID_CODE_CALLS) {
          if (!line.includes(call)) continue;
          // File and call must both match, and one entry then covers every use of that call in the
          // file. The Set holds the entry objects themselves, which the loop below compares by
          // identity.
          const allowed = ANDROID_CODE_ALLOWED.find((entry) => entry.file === name && entry.call === call);
          if (allowed) matched.add(allowed);
          else problems.push(`${name}:${index + 1}: ${call} not reviewed: ${line.trim()}`);
        }
      }
    }
  }
  for (const entry of ANDROID_CODE_ALLOWED)
    if (!matched.has(entry))
      problems.push(`allow-list entry no longer used, remove it: ${entry.file} (${entry.call})`);
  return problems;
});

check('the stand-in in production mode refuses the test routes', async () => {
  const standIn = await startProductionStandIn();
  try {
    const answer = await fetch(`${standIn.url}/__test/codes?user=demo`);
    const body = await answer.text();
    // Only 404 passes. Any other status, a server error included, is reported with the first 200
    // characters of the answer.
    if (answer.status === 404) return [];
    return [`/__test/codes answered ${answer.status} without LUMARIN_TEST_ROUTES: ${body.slice(0, 200)}`];
  } finally {
    standIn.stop();
  }
});

check('twenty wrong reset codes in a row are answered with 429 and Retry-After', async () => {
  const standIn = await startProductionStandIn();
  const post = (path, body) =>
    fetch(`${standIn.url}/api/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(body),
    });
  try {
    // Asks for a reset code first, so that the guesses below are made against an open reset
    // request.
    await post('password/email', { type: 'username', value: 'demo' });
    // Makes 21 attempts, 0 to 20, with codes 900000 to 900140 in steps of 7. After twenty wrong
    // codes the last attempt must meet the limit at the latest; an earlier 429 passes too.
    for (let attempt = 0; attempt <= 20; attempt++) {
      // six digits that the stand-in's code is all but certain not to be
      const answer = await post('password/verify-code', {
        email: 'demo@lumarin.test',
        code: String(900000 + attempt * 7),
      });
      await answer.arrayBuffer();
      if (answer.status === 429) {
        return answer.headers.get('retry-after') ? [] : ['the 429 answer has no Retry-After header'];
      }
    }
    return ['21 wrong codes in a row were all answered without a 429'];
  } finally {
    standIn.stop();
  }
});

check('npm audit of the shipped dependencies (high and critical)', () => {
  const result = spawnSync('npm', ['audit', '--omit=dev', '--audit-level=high', '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
    timeout: 120_000,
    maxBuffer: 64 * 1024 * 1024,
  });
  let report;
  try {
    // The exit status is not consulted, because npm audit also ends with a non-zero code when it
    // finds vulnerabilities. The counts in the JSON decide, and output without them means the
    // audit did not happen.
    report = JSON.parse(result.stdout);
  } catch {
    report = undefined;
  }
  if (!report?.metadata?.vulnerabilities) {
    // The order matters: when npm cannot be started, stderr is null, and the error message before
    // it keeps trim() from being called. Otherwise the last line of stderr gives the reason.
    const why =
      report?.message ?? (result.error?.message || result.stderr.trim().split('\n').pop() || 'no answer');
    throw new Skip(`npm audit could not run here (${why}): the dependencies were NOT audited`);
  }
  const { high = 0, critical = 0 } = report.metadata.vulnerabilities;
  if (high + critical === 0) return [];
  const named = Object.values(report.vulnerabilities ?? {})
    .filter((entry) => entry.severity === 'high' || entry.severity === 'critical')
    .map((entry) => `${entry.name} (${entry.severity})`);
  return [`${high} high and ${critical} critical: ${named.join(', ')}; see \`npm audit --omit=dev\``];
});

// ---------------------------------------------------------------------------------------------

let passed = 0;
let failed = 0;
let skipped = 0;
// Checks run one at a time, so later ones see the files the first has written. Each has its own
// catch, and one failure does not keep the rest from running.
for (const { name, run } of checks) {
  try {
    const problems = (await run()) ?? [];
    if (problems.length === 0) {
      passed++;
      console.log(`✓ ${name}`);
    } else {
      failed++;
      console.log(`✗ ${name}`);
      for (const problem of problems) console.log(`    ${problem}`);
    }
  } catch (error) {
    if (error instanceof Skip) {
      skipped++;
      console.log(`- ${name}: skipped: ${error.message}`);
    } else {
      failed++;
      console.log(`✗ ${name}\n    ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
console.log(`\nsecurity: ${passed} passed, ${failed} failed, ${skipped} skipped`);
// Skipped checks do not change the exit code, so a run without an npm audit can still end with 0;
// the summary line shows the skip.
process.exit(failed === 0 ? 0 : 1);
