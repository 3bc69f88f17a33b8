/// <reference types="vite/client" />

/** The flavour document of this build as standard base64 text (set by the build). */
declare const __FLAVOUR_BASE64__: string;

interface ImportMetaEnv {
  /** The crash-report project's address; empty in builds that report nothing. */
  readonly VITE_SENTRY_DSN?: string;
  /** "1" only in the browser tests' build: crash reports are kept in the page instead of sent. */
  readonly VITE_APM_TESTHOOK?: string;
  /** "1" only in the browser tests' build: tests deliver push tokens and messages through `window.__push`. */
  readonly VITE_PUSH_TESTHOOK?: string;
  /** The app maker's privacy statement, opened while no sport location is chosen (set in .env). */
  readonly VITE_URL_PRIVACYVERKLARING: string;
}
