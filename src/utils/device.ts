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
    return openChecked(url, isWebAddress);
  }

  // A link from the server may also call or mail, but never start any other kind of app.
  static openContactOrWebLink(url: string): Promise<boolean> {
    return openChecked(url, isContactOrWebLink);
  }
}

function openChecked(url: string, isAllowed: (url: unknown) => boolean): Promise<boolean> {
  const failure = `Can't open ${url}`;
  if (!isAllowed(url)) {
    log.debug(failure);
    return Promise.resolve(false);
  }
  return openLink(url, failure);
}

const protocolOf = (url: string) => {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
};

const WEB_PROTOCOLS = ['https:', 'http:'];
const CONTACT_OR_WEB_PROTOCOLS = [...WEB_PROTOCOLS, 'tel:', 'mailto:'];

export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_PROTOCOLS.includes(protocolOf(url) ?? '');
}

export function isContactOrWebLink(url: unknown): url is string {
  return typeof url === 'string' && CONTACT_OR_WEB_PROTOCOLS.includes(protocolOf(url) ?? '');
}
