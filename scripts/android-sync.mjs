// Builds the web app and syncs it into the Android project with the Capacitor CLI (Node 22).
// `--debug` writes the debug configuration (web debugging, mixed content for the stand-in);
// without it the release one. The sync only copies files and updates Gradle lists: it needs
// neither the Android SDK nor a JDK.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const debug = process.argv.includes('--debug');
const run = (command, env = {}) => execSync(command, { stdio: 'inherit', env: { ...process.env, ...env } });
if (!process.argv.includes('--no-build')) run('npm run build');
if (!existsSync('android')) run('npx cap add android');
run('npx cap sync android', { LUMARIN_ANDROID_BUILD: debug ? 'debug' : 'release' });
