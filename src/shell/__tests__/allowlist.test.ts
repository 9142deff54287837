/*
 * Tests the rule for addresses that may leave the app from both sides. Near misses of an allowed
 * https address are refused, and what telAddress and webAddress build is fed back through the same
 * rule and must pass. openURL is replaced by a spy, so nothing is really dialled.
 */
import { Linking } from 'react-native';
import { allowedPhoneNumbers } from '../config';
import { isAllowedAddress, openAddress, telAddress, webAddress } from '../openAddress';

describe('what may leave the app', () => {
  it.each([
    // Something before "https://" is another address altogether.
    'http://elsewhere.example/?https://prereg.health.gov.nv/',
    ' https://prereg.health.gov.nv/',
    'xhttps://prereg.health.gov.nv/',
    'https://prereg.health.gov.nv/ page',
    'tel:',
  ])('%p is refused', address => {
    expect(isAllowedAddress(address)).toBe(false);
  });

  it('a host in capitals, or with no path, is the same host', () => {
    expect(isAllowedAddress('HTTPS://PREREG.HEALTH.GOV.NV/PER')).toBe(true);
    expect(isAllowedAddress('https://www.health.gov.nv')).toBe(true);
  });

  it('every hotline number dials as a tel: address that is let out', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The list holds the technical line twice, since config adds hotlineNumbers[0] again, so
    // openURL is expected three times for two numbers.
    for (const number of allowedPhoneNumbers) {
      expect(telAddress(number)).toBe(`tel:${number}`);
      await expect(openAddress(telAddress(number))).resolves.toBe(true);
    }
    expect(open).toHaveBeenCalledTimes(allowedPhoneNumbers.length);
  });

  it('a web address encodes its query and is let out on its host', () => {
    // The "&" inside q has to become %26, or "b c" would be read as a parameter of its own.
    const address = webAddress('www.health.gov.nv', '/EN/Pages/x.aspx', { q: 'a&b c', lang: 'ar' });
    expect(address).toBe('https://www.health.gov.nv/EN/Pages/x.aspx?q=a%26b%20c&lang=ar');
    expect(isAllowedAddress(address)).toBe(true);
    expect(webAddress('www.health.gov.nv', '/')).toBe('https://www.health.gov.nv/');
  });
});
