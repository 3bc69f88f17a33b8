/// <reference types="vite/client" />

/** The flavour document of this build as standard base64 text (set by the build). */
declare const __FLAVOUR_BASE64__: string;

interface ImportMetaEnv {
  /** "1" in the browser-test build that carries the navigation demonstration screens. */
  readonly VITE_E2E_DEMO_ROUTES?: string;
}
