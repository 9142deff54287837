/**
 * A host error's code reaches the log only when the contract names it: any
 * other code may be made of the holder's name or identity number.
 */
import { activityStarter, healthStatus } from '..';
import { installHost } from '../../../../test/helpers';

/**
 * The message carries a name and a number as well as the code, so a log line that quoted either
 * would show in the tests below.
 */
function failingWith(code: unknown): Error {
  return Object.assign(new Error('no record for QUELLENBECK 28934567812'), { code });
}

async function loggedFor(code: unknown): Promise<string> {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  installHost({
    ActivityStarter: { getDataForHome: jest.fn(() => Promise.reject(failingWith(code))) },
    HealthStatus: {
      getHeathStatusDetails: jest.fn(() => {
        // Thrown at the call itself, where the other operation returns a rejected promise: both
        // ways of failing must give the same log text.
        throw failingWith(code);
      }),
    },
  });
  await activityStarter.getDataForHome();
  await healthStatus.getHeathStatusDetails();
  // Read before `mockRestore`, which also clears the recorded calls.
  const lines = log.mock.calls.map(args => args.join(' '));
  log.mockRestore();
  return lines.join('\n');
}

describe('a host error code in the log', () => {
  it.each(['E_NO_RECORD', 'E_NETWORK', 'E_TIMEOUT'])(
    '%s, a code the contract names, is kept',
    async code => {
      // An exact match, so it proves too that the error's message is not logged.
      expect(await loggedFor(code)).toBe(
        [
          `ActivityStarter.getDataForHome: the host failed Error ${code}`,
          `HealthStatus.getHeathStatusDetails: the host failed Error ${code}`,
        ].join('\n'),
      );
    },
  );

  // Near misses count as unnamed: a contract code in lower case or with a trailing space is
  // refused, as are values that are not text.
  it.each([
    'E_QUELLENBECK',
    'E_289_345_678_12',
    'E_28934567812',
    'e_no_record',
    'E_NO_RECORD ',
    12345678,
    { zid: '28934567812' },
  ])('%j is only said to be there', async code => {
    const logged = await loggedFor(code);
    expect(logged).toContain('the host failed Error with a code the contract does not name');
    // Looks for fragments in either case, so a shortened or partly masked code would still be
    // caught.
    expect(logged).not.toMatch(/QUELLENBECK|289|345|zid|e_no_record/i);
  });
});
