import { spawn, spawnSync } from 'node:child_process';

// Builds the app with the demo flavour (the demo build, which may keep the example privacy
// address), then serves it and the demo club from one HTTPS origin.
const port = process.env.PORT ?? '8443';
const build = spawnSync('npx', ['vite', 'build', '--mode', 'demo', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, FLAVOUR: 'flavours/demo.json', OUT_DIR: 'dist' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'test/club-server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port, APP_DIR: 'dist' },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
