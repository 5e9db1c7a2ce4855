/**
 * Opening addresses outside the app and the phone dialler. On the web build an address opens in a
 * new browser tab.
 */
import { Linking } from 'react-native';

import { isOpenableAddress } from './addressRule';

/** Opens an address from an answer when the address rule allows it; false when refused or it fails. */
export async function openOutside(url: unknown): Promise<boolean> {
  if (!isOpenableAddress(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Whether the system has something that opens `url`; false when it cannot even ask. */
export async function canOpenUrl(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/**
 * Opens a store page outside the app when the system says it can. The store schemes ("itms-apps",
 * "market") are declared in the app's configuration, without which iOS and Android answer no to the
 * question. A refusal (an address the rule refuses, a no, a failed open) is logged by its scheme
 * alone and answered false, never dropped in silence.
 */
export async function openStorePage(url: unknown): Promise<boolean> {
  if (!isOpenableAddress(url)) {
    console.warn('store: no store page address to open');
    return false;
  }
  const scheme = url.slice(0, url.indexOf(':'));
  if (!(await canOpenUrl(url))) {
    console.warn(`store: the system cannot open ${scheme}: addresses`);
    return false;
  }
  if (await openOutside(url)) return true;
  console.warn(`store: the ${scheme}: page did not open`);
  return false;
}

/**
 * Opens the dialler with `phone` filled in. Only dial characters are kept, so a stored number can
 * never turn the tel: address into something else.
 */
export function dial(phone: string): Promise<void> {
  const digits = phone.replace(/[^\d+*#]/g, '').replace(/#/g, '%23');
  return Linking.openURL(`tel:${digits}`);
}
