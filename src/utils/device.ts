import { Linking } from 'react-native';
import { log } from '../platform/log';

// Callers never wait for these, so a failure is logged and the promise still resolves.
async function openLink(url: string, failure: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch (error) {
    log.debug(failure, error);
    return false;
  }
}

export class Device {
  // A web page or store page: opened without asking first, which some systems refuse to answer.
  static async openUrl(url: string): Promise<boolean> {
    if (!url) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      log.error("Can't open a link", url, error);
      return false;
    }
  }

  static callPhone(number: string): Promise<boolean> {
    const failure = `Can't call to number ${number}`;
    if (!number) {
      log.debug(failure);
      return Promise.resolve(false);
    }
    return openLink(`tel:${number.replace(/\s/g, '')}`, failure);
  }

  static mailto(email: string): Promise<boolean> {
    const failure = `Can't sned email to ${email}`;
    if (!email) {
      log.debug(failure);
      return Promise.resolve(false);
    }
    return openLink(`mailto:${email}`, failure);
  }

  // Only web pages: an address from elsewhere never starts another kind of app.
  static openWebPage(url: string): Promise<boolean> {
    const failure = `Can't open ${url}`;
    if (!isWebAddress(url)) {
      log.debug(failure);
      return Promise.resolve(false);
    }
    return openLink(url, failure);
  }
}

export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
