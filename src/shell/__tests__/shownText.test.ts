/*
 * Puts displayText and anyAsText side by side on the same values: the first gives undefined for
 * what is no figure, the second gives a text for every row.
 */
import { anyAsText, displayText, plainDecimal } from '../host/parse';

describe('a host value shown as text', () => {
  it.each([
    // value, as a shown figure, as any answer
    ['12', '12', '12'],
    ['', '', ''],
    [0, '0', '0'],
    [-3.25, '-3.25', '-3.25'],
    [0.1, '0.1', '0.1'],
    [1e-7, '0.0000001', '1e-7'],
    [-2e21, '-2000000000000000000000', '-2e+21'],
    [Number.NaN, undefined, 'NaN'],
    [Number.POSITIVE_INFINITY, undefined, 'Infinity'],
    [true, 'true', 'true'],
    [false, 'false', 'false'],
    [null, undefined, ''],
    [undefined, undefined, ''],
    [[1, 2], undefined, '1,2'],
  ])('%p: figure %p, answer %p', (value, figure, answer) => {
    expect(displayText(value)).toBe(figure);
    expect(anyAsText(value)).toBe(answer);
  });

  it('a record whose "toString" is a key shows as its JSON text', () => {
    // String() would throw here, because the record's own toString is not a function.
    expect(anyAsText({ toString: 'x' })).toBe('{"toString":"x"}');
    // JSON.stringify throws on a BigInt, which leaves the empty text.
    expect(anyAsText({ toString: 'x', big: 10n })).toBe('');
  });

  it('a plain decimal has no exponent and no trailing zeros', () => {
    expect(plainDecimal(1.5e-10)).toBe('0.00000000015');
    // Only zeros after a decimal point may go: 120 must not become 12.
    expect(plainDecimal(120)).toBe('120');
  });
});
