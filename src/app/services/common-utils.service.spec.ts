/*
 * Checks the phone and id patterns and the GUID maker on one shared instance, which holds no state
 * between calls.
 */
import { CommonUtilsService } from './common-utils.service';

describe('CommonUtilsService', () => {
  const utils = new CommonUtilsService();

  // The second digit must be 1 to 9, so 11012345678 passes and 10012345678 fails.
  it.each([
    ['13812345678', true],
    ['11012345678', true],
    ['10012345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234 678', false],
    [' 13812345678', false],
    ['', false],
  ])('regexMobilePhone(%j) is %s', (text, expected) => {
    expect(utils.regexMobilePhone(text)).toBe(expected);
  });

  it.each([
    ['1', true],
    ['12345678901234567890', true],
    ['', false],
    ['0', false],
    ['012', false],
    ['-5', false],
    ['3.0', false],
    ['3a', false],
  ])('regexID(%j) is %s', (text, expected) => {
    expect(utils.regexID(text)).toBe(expected);
  });

  it('makes distinct GUIDs of the version-4 shape', () => {
    const ids = Array.from({ length: 50 }, () => utils.guid());
    expect(new Set(ids).size).toBe(50);
    // The fourth group starts with (r & 0x3) | 0x8: r = 6 gives 2 | 8 = 10, written "a".
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });
});
