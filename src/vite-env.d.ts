/// <reference types="vite/client" />

/** The flavour document of this build as standard base64 text (set by the build). */
declare const __FLAVOUR_BASE64__: string;
