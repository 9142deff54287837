/**
 * The address opener: web pages go to the system browser, "tel:" addresses
 * to the dialler. Only https addresses on the configured hosts and "tel:"
 * with a configured number leave the app; anything else is logged and dropped.
 */
import { Linking } from 'react-native';
import { allowedPhoneNumbers, allowedWebHosts, config } from './config';
import { log } from './log';

/** "https://" then a host, then an optional path, query and fragment: no user, no port. */
const HTTPS_ADDRESS = /^https:\/\/([a-z0-9.-]+)([/?#][^\s]*)?$/i;

export function isAllowedAddress(address: string): boolean {
  if (address.startsWith('tel:')) {
    return allowedPhoneNumbers.includes(address.slice('tel:'.length));
  }
  const match = HTTPS_ADDRESS.exec(address);
  return match !== null && allowedWebHosts.includes((match[1] ?? '').toLowerCase());
}

/** Opens the address if it is allowed; never throws. Resolves true when it was handed on. */
export async function openAddress(address: string): Promise<boolean> {
  if (!isAllowedAddress(address)) {
    log('openAddress: refused an address outside the configured hosts and numbers');
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    log('openAddress: the platform could not open the address', error);
    return false;
  }
}

/** An https address on a configured host; its path and query are built here, never from outside text. */
export function webAddress(host: string, path: string, query?: Record<string, string>): string {
  const search = query
    ? '?' +
      Object.entries(query)
        .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
        .join('&')
    : '';
  return `https://${host}${path}${search}`;
}

export const preRegistrationAddress = (): string =>
  webAddress(config.preRegistrationHost, '/PER/loginPage', { language: 'en' });

export const telAddress = (number: string): string => `tel:${number}`;
