/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_ADS?: string;
  /** Names the build in the log; the deploy sets it (a release tag or a commit). */
  readonly VITE_BUILD_LABEL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
