/*
 * Pins what parseJsonObject returns and what it logs: good input leaves no log line, and broken
 * input leaves only its size, which keeps a holder's name out of the log.
 */
import { parseJsonObject } from '../host/parse';

describe('a JSON answer of the host', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it('an object is read without a log line, whether it came as text or already parsed', () => {
    const fields = { status: 'true', nameEn: 'Sample Holder' };
    expect(parseJsonObject(JSON.stringify(fields), 'x Error:')).toEqual(fields);
    // toBe asks for the same object, not a copy.
    expect(parseJsonObject(fields, 'x Error:')).toBe(fields);
    expect(console.log).not.toHaveBeenCalled();
  });

  it('broken JSON is logged by its length, never by its text', () => {
    const text = '{"nameEn":"Sample Holder",';
    expect(parseJsonObject(text, 'x Error:')).toBeUndefined();
    const logged = String(jest.mocked(console.log).mock.calls[0]?.[1]);
    // The cut-off text has 26 characters, so the line must contain "26 characters".
    expect(logged).toContain(`${text.length} characters`);
    expect(logged).not.toContain('Sample');
  });
});
