/*
 * Fixes how raw host values are read: as 1, 0 or "true", as a verdict, as a JSON object, and as a
 * figure to show. The tables mark where these readings part from JavaScript's own conversions.
 */
import {
  displayText,
  isOne,
  isTrueText,
  isVerdictTrue,
  isZero,
  parseJsonObject,
} from '../host/parse';

describe('loose comparisons of host values', () => {
  it.each([
    // value, is 1, is 0, is the text "true"
    [true, true, false, false],
    [1, true, false, false],
    ['1', true, false, false],
    [false, false, true, false],
    [0, false, true, false],
    ['0', false, true, false],
    ['', false, true, false],
    ['true', false, false, true],
    ['false', false, false, false],
    [null, false, false, false],
    [undefined, false, false, false],
    [' 1', false, false, false],
    [2, false, false, false],
  ])('%p: is 1 %p, is 0 %p, is "true" %p', (value, one, zero, trueText) => {
    // Narrower than ==, which would take " 1" for 1. The empty text still counts as 0, while null
    // and undefined match nothing.
    expect([isOne(value), isZero(value), isTrueText(value)]).toEqual([one, zero, trueText]);
  });
});

describe('the host verdict', () => {
  it.each([
    ['true', true],
    ['true\n', true],
    ['  true ', true],
    ['True', false],
    ['', false],
    ['Invalid ZID', false],
    [null, false],
    [true, false],
  ])('%p is accepted: %p', (answer, accepted) => {
    // Surrounding white space is dropped but case counts, and the boolean true is refused because
    // a verdict has to be text.
    expect(isVerdictTrue(answer)).toBe(accepted);
  });
});

describe('JSON answers', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it('an object text is parsed', () => {
    expect(parseJsonObject('{"status":"true"}', 'x Error:')).toEqual({ status: 'true' });
  });

  it.each([[null], [undefined]])('%p means nothing to show and logs nothing', answer => {
    expect(parseJsonObject(answer, 'x Error:')).toBeUndefined();
    expect(console.log).not.toHaveBeenCalled();
  });

  it.each([['not json'], ['[1]'], ['5'], ['null'], [42]])(
    '%p is logged with the prefix',
    answer => {
      expect(parseJsonObject(answer, 'getHeathStatusDetails Error:')).toBeUndefined();
      // The text "null" is an answer that holds no object, so it is logged, unlike the value null
      // above.
      expect(console.log).toHaveBeenCalledWith('getHeathStatusDetails Error:', expect.anything());
    },
  );
});

describe('figures shown as they arrive', () => {
  it.each([
    [1234, '1234'],
    ['1,234', '1,234'],
    [0.5, '0.5'],
    [1e21, '1000000000000000000000'],
    [null, undefined],
    [{}, undefined],
  ])('%p shows as %p', (value, shown) => {
    // String(1e21) would give "1e+21"; a figure is written out in full. Text such as "1,234"
    // passes unchanged.
    expect(displayText(value)).toBe(shown);
  });
});
