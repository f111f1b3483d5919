/*
 * Checks how stored text is read back: missing, empty or broken text gives null, while valid JSON
 * keeps its value even when that is falsy, such as 0. readStoredList also gives null for valid
 * JSON that is not an array.
 */
import { readStoredJson, readStoredList } from './stored-json';

describe('stored JSON', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['{"id":7}', { id: 7 }],
    ['[1,2]', [1, 2]],
    ['"text"', 'text'],
    ['0', 0],
  ])('reads %j as %j', (text, value) => {
    expect(readStoredJson(text)).toEqual(value);
  });

  it('reads a broken text as null and reports the key only when one is given', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(readStoredJson('{"id":', 'CART')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('CART');
    expect(readStoredJson('{"id":')).toBeNull();
    // Still one call: the second broken read passed no key.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['[{"a":1}]', [{ a: 1 }]],
    ['[]', []],
    ['{"a":1}', null],
    ['3', null],
    ['nope', null],
    [null, null],
  ])('reads the list %j as %j', (text, value) => {
    expect(readStoredList(text)).toEqual(value);
  });
});
