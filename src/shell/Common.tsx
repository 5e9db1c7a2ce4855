/**
 * The one service every screen uses: alerts, toast, snack bar, loading overlay, the stored session and
 * language, the wording, connectivity, and the reset to the e-mail login when the server refuses a session.
 */
import React from 'react';

import { fetchAllWordingJson } from './api/shellApi';
import { type NavigationLike, resets } from './navigation/verbs';
import { showAlert, type AlertButton } from './platform/alert';
import { readConnected } from './platform/connectivity';
import { showToast } from './platform/toast';
import { type Later, type SnackBarHost, triggerSnackBar } from './snackBar';
import { Store } from './storage';
import type { Session, Wording, WordingTable } from './types';
import LoadingOverlay from './widgets/LoadingOverlay';
import { apiLanguageCode, isWordingTable } from './wording';

export type { AlertButton };

export type { SnackBarHost };

class CommonService {
  /** `{}` until the first read; the parsed session; null after a read found none. */
  globalSession: Session | null = {};
  globalLoginSession: Record<string, unknown> = {};
  connectivityFlag = true;
  currentWording: Wording = {};

  getGlobalSession(): Session | null {
    return this.globalSession;
  }

  RenderAlertBox(message: string, buttons: AlertButton[] = [{ text: 'OK' }], title = ''): void {
    showAlert(title, message, buttons);
  }

  /** Shows the message for about two seconds; `type` and the third argument only name a colour. */
  RenderToast(message: string, type: 'warning' | 'success' = 'warning', _ignored?: unknown): void {
    void type;
    showToast(message);
  }

  triggerSnackBar(screen: SnackBarHost, message: string, later?: Later): void {
    triggerSnackBar(screen, message, later);
  }

  RenderLoading(isLoading: boolean): React.ReactElement | null {
    return isLoading ? <LoadingOverlay /> : null;
  }

  async SessionChecking(_navigation?: NavigationLike): Promise<Session | null> {
    const session = await Store.readJson('Session');
    if (session === null) return null;
    this.globalSession = session;
    return session;
  }

  async GetSession(): Promise<Session | null> {
    const session = await Store.readJson('Session');
    this.globalSession = session;
    return session;
  }

  GetLanguage(): Promise<string | null> {
    return Store.readText('language');
  }

  async GetLanguage2(): Promise<string> {
    return apiLanguageCode(await Store.readText('language'));
  }

  /** Resolves false, writing nothing, when no record is stored under the key. */
  UpdateAsyncStorage(key: 'Session' | 'EventCheckOut', field: string, value: unknown): Promise<boolean> {
    return Store.patch(key, field, value);
  }

  UpdateSession(field: keyof Session, value: unknown): Promise<boolean> {
    return Store.patch('Session', field, value);
  }

  async loginCheck(navigation: NavigationLike): Promise<Session | null> {
    const session = await Store.readJson('Session');
    if (session === null) {
      this.Relogin(navigation);
      return null;
    }
    this.globalSession = session;
    return session;
  }

  async LoginSessionChecking(_navigation?: NavigationLike): Promise<Record<string, unknown> | null> {
    const record = await Store.readJson('LoginSession');
    if (record === null) return null;
    this.globalLoginSession = record;
    return record;
  }

  /** The server refused the session: back to the e-mail login. The stored session stays. */
  Relogin(navigation: NavigationLike): void {
    this.sendToLogin(navigation);
  }

  Login(navigation: NavigationLike): void {
    this.sendToLogin(navigation);
  }

  /** Navigations that reset the stack to the login: their screens send nothing more (see `call`). */
  private readonly sentToLogin = new WeakSet<object>();

  hasSentToLogin(navigation: NavigationLike): boolean {
    return this.sentToLogin.has(navigation);
  }

  private sendToLogin(navigation: NavigationLike): void {
    this.sentToLogin.add(navigation);
    resets(navigation, [{ name: 'LoginEmail', params: { relogin: true } }]);
  }

  /** Downloads the wording file and stores it when it is a wording table; resolves false after showing why it failed. */
  async storeLanguageData(): Promise<boolean> {
    const outcome = await fetchAllWordingJson();
    if (outcome.kind === 'status') {
      this.RenderAlertBox('Failed to retrieve language data');
      return false;
    }
    try {
      if (outcome.kind !== 'ok') throw outcome.error;
      // An error page or any other JSON answered with 200 must not replace the wording kept from an
      // earlier start.
      if (!isWordingTable(JSON.parse(outcome.text))) throw new Error('not a wording table');
      await Store.writeText('text', outcome.text);
      return true;
    } catch {
      this.RenderAlertBox(
        "There's no internet connection. Please check your connection and try again later.",
      );
      return false;
    }
  }

  /** Makes the stored language's wording current and returns it; undefined after a failure alert. */
  async retrieveLanguageData(_navigation?: NavigationLike): Promise<Wording | undefined> {
    try {
      const language = (await Store.readText('language')) ?? 'en';
      const stored = await Store.readText('text');
      if (stored === null) throw new Error('no wording stored');
      const table = JSON.parse(stored) as WordingTable;
      const wording = table[language];
      if (wording === null || typeof wording !== 'object') throw new Error(`no wording for "${language}"`);
      this.currentWording = wording;
      return wording;
    } catch (error) {
      this.RenderAlertBox(
        'Unexpected error language' + (error instanceof Error ? error.message : String(error)),
      );
      return undefined;
    }
  }

  retrieveSystemLanguage(): Wording {
    return this.currentWording;
  }

  async checkFirstConnectivity(): Promise<boolean | null> {
    return readConnected();
  }

  /** Keeps asking until the device is connected; the reading may land after this returns. */
  checkConnectivity(): void {
    void readConnected().then((connected) => {
      if (connected === false) {
        this.connectivityFlag = false;
        this.RenderAlertBox(
          'Please check your internet connection',
          [{ text: 'OK', onPress: () => this.checkConnectivity() }],
          '',
        );
      } else {
        this.connectivityFlag = true;
      }
    });
  }

  checkConnectivity2(): void {
    void readConnected();
  }

  retrieveConnectivity(): boolean {
    return this.connectivityFlag;
  }

  async refreshCartStatus(dispatch: (action: { type: string; quantity: number }) => void): Promise<void> {
    const cart = await Store.readJson('CartQty');
    dispatch({ type: 'CARTQUANTITY_FETCH_QUANTITY', quantity: cart?.productQty ?? 0 });
  }
}

export const Common = new CommonService();
export type { CommonService };
