import './installDependencies.mjs';
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startFlavour } from './startFlavour.mjs';

// Builds the app with the demo flavour (the demo build, which may keep the example privacy
// address), then serves it and the demo club from one HTTPS origin.
const port = process.env.PORT ?? '8443';
const flavourDir = join('node_modules', '.cache', 'start');
const flavourPath = join(flavourDir, 'demo.json');
mkdirSync(flavourDir, { recursive: true });
writeFileSync(flavourPath, JSON.stringify(startFlavour(JSON.parse(readFileSync('flavours/demo.json', 'utf8')), port)));

const build = spawnSync('npx', ['vite', 'build', '--mode', 'demo', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, FLAVOUR: flavourPath, OUT_DIR: 'dist' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

// Node itself with tsx's loader, not through npx, so a signal to this process reaches the server.
const server = spawn(process.execPath, ['--import', 'tsx', 'test/club-server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port, APP_DIR: 'dist' },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
