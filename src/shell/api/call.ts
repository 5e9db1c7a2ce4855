/**
 * Carries out a declared call: the loading flag, the request, and the failure words of the call's form
 * and shape. Screens hand over the success action and never branch on HTTP status themselves.
 */
import { Common } from '../Common';
import type { NavigationLike } from '../navigation/verbs';
import type { ApiResponse } from '../types';
import { objects } from './readers';
import { type Endpoint, type Outcome, request } from './request';

/** What the user sees for another HTTP status and for a transport failure. */
export type FailureForm =
  'standard' | 'numberedSave' | 'numberedLogin' | 'profilePicture' | 'countryList' | 'classChoice' | 'silent';

/** What the user sees for "KickOut" and for another non-OK `ApiStatus`. */
export type Shape =
  'load' | 'okOnly' | 'configuration' | 'save' | 'quiet' | 'none' | 'noticeUnlessKickOut' | 'toastRefusal';

export interface CallOptions {
  form: FailureForm;
  shape: Shape;
  /** Sets the screen's loading flag around the call. */
  loading?: boolean;
  /** The notice alert without its title. */
  untitled?: boolean;
  /** The notice alert's one button reads "OK" whatever the wording. */
  plainOk?: boolean;
  /** Puts the failure's own description after the transport text (login form only). */
  describeTransport?: boolean;
}

export interface CallHost {
  navigation: NavigationLike;
  setLoading?: (isLoading: boolean) => void;
  /** Asked once the answer is in: false drops it unshown (the screen is gone, or a newer call replaced it). */
  stillWanted?: () => boolean;
}

/** The failure text most calls and screens show. */
export const UNEXPECTED_ERROR = 'Unexpected error';

type Display = { via: 'toast' | 'alert'; text: string } | null;

const FORM_TEXTS: Record<FailureForm, { status: Display; transport: Display }> = {
  standard: {
    status: { via: 'toast', text: UNEXPECTED_ERROR },
    transport: { via: 'toast', text: UNEXPECTED_ERROR },
  },
  numberedSave: {
    status: { via: 'toast', text: 'Unexpected error 3' },
    transport: { via: 'toast', text: 'Unexpected error 4' },
  },
  numberedLogin: {
    status: { via: 'alert', text: 'Unexpected error 1' },
    transport: { via: 'alert', text: 'Unexpected error 2' },
  },
  profilePicture: {
    status: { via: 'toast', text: 'Unexpected error 1' },
    transport: { via: 'toast', text: 'Unexpected error 2' },
  },
  countryList: {
    status: { via: 'alert', text: 'Unexpected error1' },
    transport: { via: 'alert', text: 'Unexpected error2' },
  },
  classChoice: {
    status: { via: 'alert', text: UNEXPECTED_ERROR },
    transport: { via: 'alert', text: UNEXPECTED_ERROR },
  },
  silent: { status: null, transport: null },
};

function show(display: Display): void {
  if (display === null) return;
  if (display.via === 'toast') Common.RenderToast(display.text);
  else Common.RenderAlertBox(display.text);
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The notice alert: `ApiMessage` titled with the wording's notice title and one OK button. */
export function noticeAlert(message: string, untitled = false, plainOk = false): void {
  const wording = Common.retrieveSystemLanguage();
  Common.RenderAlertBox(
    message,
    [{ text: plainOk ? 'OK' : (wording.AlertMessage_Ok ?? '') }],
    untitled ? '' : (wording.AlertMessage_Notice ?? ''),
  );
}

/** Shows what the call's form and shape give for a failed outcome. */
export function reportFailure(host: CallHost, outcome: Outcome<unknown>, options: CallOptions): void {
  const texts = FORM_TEXTS[options.form];
  switch (outcome.kind) {
    case 'ok':
    case 'skipped':
      return;
    case 'status':
      show(texts.status);
      return;
    case 'transport':
      if (texts.transport && options.describeTransport) {
        show({ ...texts.transport, text: texts.transport.text + describe(outcome.error) });
      } else {
        show(texts.transport);
      }
      return;
    case 'kickOut':
    case 'notOk': {
      const kickOut = outcome.kind === 'kickOut';
      const message = outcome.answer.ApiMessage ?? '';
      switch (options.shape) {
        case 'load':
          if (kickOut) Common.Relogin(host.navigation);
          else noticeAlert(message, options.untitled, options.plainOk);
          return;
        case 'okOnly':
          noticeAlert(message, options.untitled, options.plainOk);
          return;
        case 'configuration':
          if (kickOut) Common.Relogin(host.navigation);
          else Common.Login(host.navigation);
          return;
        case 'save':
          if (kickOut) Common.Relogin(host.navigation);
          else Common.RenderToast(message);
          return;
        case 'quiet':
          Common.RenderToast(UNEXPECTED_ERROR);
          return;
        case 'toastRefusal':
          // "KickOut" too: these calls show every refusal's own words and stay on the screen.
          Common.RenderToast(message);
          return;
        case 'noticeUnlessKickOut':
          if (!kickOut) noticeAlert(message, options.untitled, options.plainOk);
          return;
        case 'none':
          return;
      }
    }
  }
}

/**
 * The list an "OK" answer must carry. Thrown inside a call's success action, a missing list counts as
 * that call's failed read: its failure text shows and the screen keeps what it showed.
 */
export function requireList<T>(value: readonly T[] | null | undefined, field: string): T[];
export function requireList<T>(value: unknown, field: string): T[];
export function requireList<T>(value: unknown, field: string): T[] {
  // Items that are not objects (a null row) are dropped before anything draws them.
  return (objects(value) ?? fail(field)) as T[];
}

function fail(field: string): never {
  throw new Error(`the answer has no ${field} list`);
}

/** A refusal handler for `call` that leaves "KickOut" to the call's shape and hands it the others. */
export function exceptKickOut<A extends ApiResponse>(
  host: CallHost,
  options: CallOptions,
  handle: (answer: A) => void,
): (answer: A) => void {
  return (answer) => {
    if (answer.ApiStatus === 'KickOut') reportFailure(host, { kind: 'kickOut', answer }, options);
    else handle(answer);
  };
}

/**
 * A refusal handler for `call` that lets the caller see every refusal ("KickOut" included) first and
 * then shows it as the call's shape does (a screen that counts refusals in a row).
 */
export function showingShape<A extends ApiResponse>(
  host: CallHost,
  options: CallOptions,
  handle: (answer: A) => void,
): (answer: A) => void {
  return (answer) => {
    handle(answer);
    reportFailure(host, { kind: answer.ApiStatus === 'KickOut' ? 'kickOut' : 'notOk', answer }, options);
  };
}

/**
 * Makes one call. Resolves with the "OK" answer after `onOk` ran, or null when the call failed (its
 * failure already shown) or was not sent. A failure inside `onOk` counts as a transport failure.
 * Given `onRefused`, a "KickOut" or other non-OK answer goes to it instead of the shape's display
 * (`exceptKickOut` keeps the shape's "KickOut", `showingShape` the whole display).
 */
export async function call<T = object>(
  host: CallHost,
  endpoint: Endpoint | null,
  options: CallOptions,
  onOk?: (answer: ApiResponse & T) => void | Promise<void>,
  onRefused?: (answer: ApiResponse & Partial<T>) => void,
): Promise<(ApiResponse & T) | null> {
  // Once a call of this screen sent the user to the login, its remaining steps send and show nothing.
  if (Common.hasSentToLogin(host.navigation)) return null;
  if (options.loading) host.setLoading?.(true);
  try {
    const outcome = await request<T>(endpoint);
    if (Common.hasSentToLogin(host.navigation)) return null;
    if (host.stillWanted && !host.stillWanted()) return null;
    if (onRefused && (outcome.kind === 'kickOut' || outcome.kind === 'notOk')) {
      onRefused(outcome.answer);
      return null;
    }
    if (outcome.kind !== 'ok') {
      reportFailure(host, outcome, options);
      return null;
    }
    try {
      await onOk?.(outcome.answer);
    } catch (error) {
      console.warn(`[api] ${endpoint?.path ?? ''} handling failed`);
      reportFailure(host, { kind: 'transport', error }, options);
      return null;
    }
    return outcome.answer;
  } finally {
    if (options.loading) host.setLoading?.(false);
  }
}
