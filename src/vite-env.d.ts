/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APP_ID?: string;
  readonly VITE_STORE_HOST?: string;
  readonly VITE_DEVELOPER_ID?: string;
  readonly VITE_FEEDBACK_ADDRESS?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  /**
   * The build's content security policy reads this too; blank or unset falls back to a default
   * host there.
   */
  readonly VITE_RATES_HOST?: string;
  readonly VITE_RATES_APP_ID?: string;
}
