/** Rules the forms of several subsystems share. */

/**
 * The e-mail pattern of the profile writes, the sign-up forms and the membership application. It accepts
 * exactly what "^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$" accepts, written without nested
 * optional repeats: that form backtracks exponentially, and a long mistyped address froze the app.
 */
export const EMAIL_PATTERN = /^\w+([.-]\w+)*@\w+([.-]\w+)*\.\w{2,3}$/;

export const EMAIL_NOT_CORRECT = 'Email is Not Correct';

export function isEmail(value: unknown): boolean {
  return typeof value === 'string' && EMAIL_PATTERN.test(value);
}
