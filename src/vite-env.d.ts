/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_ADS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
