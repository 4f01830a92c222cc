/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

/**
 * Merges with the interface of the same name from vite/client, giving import.meta.env these keys.
 * It only types them: a variable left unset in the build is undefined at run time, despite string.
 */
interface ImportMetaEnv {
  readonly VITE_REST_BASE: string;
  readonly VITE_REST_BASE_TEST: string;
  readonly VITE_REST_BASE_PROD: string;
  readonly VITE_TEST_DOCTOR: string;
  readonly VITE_VERSION_BASE: string;
  readonly VITE_STORE_URL: string;
  readonly VITE_APP_NAME: string;
  readonly VITE_BPS_ADDRESS: string;
  readonly VITE_BPS_NAMESPACE: string;
  readonly VITE_LAB_HOST: string;
  readonly VITE_LAB_SEGMENT: string;
  readonly VITE_HC_VIEWER_HOST: string;
  readonly VITE_HC_VIEWER_SEGMENT: string;
  readonly VITE_HC_VIEWER_USER: string;
  readonly VITE_HC_VIEWER_PASSWORD: string;
}
