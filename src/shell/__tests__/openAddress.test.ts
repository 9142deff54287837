/*
 * Tests the gate in front of Linking.openURL: first the rule by itself, then openAddress, which
 * asks the rule before it calls the platform. It resolves to false both for a refused address and
 * for a platform failure, so only the spy tells the two apart.
 */
import { Linking } from 'react-native';
import { isAllowedAddress, openAddress, preRegistrationAddress } from '../openAddress';

describe('the address opener', () => {
  it.each([
    ['https://prereg.health.gov.nv/PER/loginPage?language=en', true],
    ['https://www.health.gov.nv/EN/covid19-testing/Pages/Accredited-Health-Facilities.aspx', true],
    ['https://kestova.health.gov.nv/', true],
    ['tel:15050', true],
    ['http://prereg.health.gov.nv/PER/loginPage', false],
    ['https://prereg.health.gov.nv.evil.example/', false],
    ['https://user@prereg.health.gov.nv/', false],
    ['https://prereg.health.gov.nv:8443/', false],
    ['data:text/html,hello', false],
    ['tel:0900123456', false],
    ['tel:15050;ext=1', false],
  ])('%s is allowed: %p', (address, allowed) => {
    // Some refused rows begin with an allowed value, such as "tel:15050;ext=1" or the host
    // followed by ".evil.example", so comparing prefixes would not be enough.
    expect(isAllowedAddress(address)).toBe(allowed);
  });

  it('the pre-registration page is an allowed https address', () => {
    expect(preRegistrationAddress()).toBe('https://prereg.health.gov.nv/PER/loginPage?language=en');
  });

  it('hands allowed addresses to the platform and swallows its failure', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await expect(openAddress('tel:15050')).resolves.toBe(false);
    expect(open).toHaveBeenCalledWith('tel:15050');
    // Forgets the tel: call above, which would otherwise fail the last expectation.
    open.mockClear();
    await expect(openAddress('https://elsewhere.example/')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
