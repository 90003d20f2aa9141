/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string;
  readonly VITE_AUTHENTICATOR_STORE_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
