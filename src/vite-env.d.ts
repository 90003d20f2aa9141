/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string;
  readonly VITE_AUTHENTICATOR_STORE_URL?: string;
  readonly VITE_PUSHER_HOST?: string;
  readonly VITE_PUSHER_PORT?: string;
  /**
   * Text, not a boolean: 'false' is a non-empty string and therefore truthy, so compare it.
   */
  readonly VITE_PUSHER_TLS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
