// Builds the web app and syncs it into the Android project with the Capacitor CLI (Node 22).
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const run = (command) => execSync(command, { stdio: 'inherit' });
run('npm run build');
if (!existsSync('android')) run('npx cap add android');
run('npx cap sync android');
