import type { Plugin } from 'vite';

/**
 * Keeps test switches out of builds that can ship, and the example privacy
 * address out of a release:
 *
 * vite build --mode test   the browser tests' build; the only one that may set a
 *                          test hook (VITE_..._TESTHOOK, VITE_E2E_..., or
 *                          APP_ENTRY, the entry that adds demonstration screens)
 * vite build --mode demo   `npm start` and the build check of `npm test`: the
 *                          demo club, which may keep the example privacy address
 * any other build          a release: no test hook, and a real privacy address
 */
const testHook = /^VITE_(\w+_TESTHOOK|E2E_\w+)$/;

/** Names reserved for examples: no real page lives there. */
const exampleHost = /(^|\.)example(\.(com|net|org))?$/i;

function isExampleAddress(address: string): boolean {
  try {
    return exampleHost.test(new URL(address).hostname);
  } catch {
    return false;
  }
}

/** `processEnv` is the build's environment; the VITE_ settings come from Vite, which adds those of the .env files. */
export function buildModePlugin(processEnv: NodeJS.ProcessEnv): Plugin {
  return {
    name: 'club-build-mode',
    apply: 'build',
    configResolved({ mode, env }) {
      if (mode === 'test') return;
      const hooks = [
        ...Object.keys(env).filter((name) => testHook.test(name) && env[name] !== undefined && env[name] !== ''),
        ...(processEnv.APP_ENTRY ? ['APP_ENTRY'] : []),
      ];
      if (hooks.length > 0) {
        throw new Error(
          `${hooks.join(', ')} may only be set in the browser tests' build (vite build --mode test): ` +
            `a build in mode "${mode}" would ship the test hook.`,
        );
      }
      if (mode === 'demo') return;
      const privacy = env.VITE_URL_PRIVACYVERKLARING as string | undefined;
      if (privacy === undefined || privacy === '' || isExampleAddress(privacy)) {
        throw new Error(
          `VITE_URL_PRIVACYVERKLARING is ${privacy ? `still the example address ${privacy}` : 'not set'}: ` +
            'a release needs the address of the real privacy statement (set it in .env or the environment). ' +
            'To try the app with the demo club, build with --mode demo.',
        );
      }
    },
  };
}
