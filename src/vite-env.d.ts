/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
declare const __APP_PACKAGE_NAME__: string;

/**
 * Every setting is optional, so code reading one must handle undefined; a value that is set
 * arrives as a string, even when it holds a list.
 */
interface ImportMetaEnv {
  readonly VITE_SERVER_BASE_ADDRESS?: string;
  readonly VITE_TENANT_ID?: string;
  readonly VITE_CLIENT_ID?: string;
  readonly VITE_CLIENT_SECRET?: string;
  readonly VITE_SERVER_AGREEMENT_PUBLIC_KEY?: string;
  readonly VITE_SERVER_SIGNING_PUBLIC_KEY?: string;
  readonly VITE_HKDF_SALT?: string;
  readonly VITE_PINNED_CERTIFICATE_FINGERPRINTS?: string;
  readonly VITE_PLAIN_RESPONSE_PATHS?: string;
}
