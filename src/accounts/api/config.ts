/** How the accounts screens' configuration calls (the shell's `getAppConfig`) fail. */
import type { CallOptions } from '../../shell/api/call';

/** Re-login, else back to the login (the e-mail login and the customer sign-up). */
export const CONFIG_OPTIONS: CallOptions = { form: 'standard', shape: 'configuration' };

/** As `CONFIG_OPTIONS`, with the loading overlay (the member login and the language choice). */
export const CONFIG_LOADING_OPTIONS: CallOptions = {
  form: 'standard',
  shape: 'configuration',
  loading: true,
};
