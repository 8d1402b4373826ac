/*
 * Checks how a task id taken from an address value becomes a storage key, and that a working copy
 * which cannot be stored or parsed reads back as null. The tests share one localStorage, so it is
 * emptied after each of them.
 */
import { taskIdOf } from '@src/programs/inspection/formAddress';
import { copyKey, readCopy, writeCopy } from '@src/programs/inspection/workingCopy';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => localStorage.clear());

describe('working copy', () => {
  it.each<[string | 0, string]>([
    ['88001', 'cahceInfoExternalTestingManage88001'],
    ['88001#detail', 'cahceInfoExternalTestingManage88001'],
    ['#x', 'cahceInfoExternalTestingManage'],
    [0, 'cahceInfoExternalTestingManage0'],
  ])('task id %s gives the key %s', (raw, key) => {
    // '88001#detail' loses everything from '#' on, so both forms share one copy, while the number
    // 0 still counts as an id and ends the key with "0".
    expect(copyKey('ExternalTestingManage', taskIdOf(raw))).toBe(key);
  });

  it('a storage that refuses writes never stops the form', () => {
    const refuse = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => writeCopy('k', [1])).not.toThrow();
    expect(readCopy('k')).toBeNull();
    refuse.mockRestore();
  });

  it('an unreadable stored copy reads as none', () => {
    localStorage.setItem('k', '[{"a":');
    expect(readCopy('k')).toBeNull();
    writeCopy('k', [{ a: 1 }]);
    expect(readCopy('k')).toEqual([{ a: 1 }]);
  });
});
