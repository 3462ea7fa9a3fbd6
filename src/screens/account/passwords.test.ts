/*
 * Runs a table of form texts through checkPasswords and compares the whole result with the flags
 * and the verdict written in each row. Nothing is rendered or mocked, and the rows share no state.
 */
import { checkPasswords, type PasswordTexts } from './passwords';

describe('checkPasswords', () => {
  // A row without current expects true for that flag, because undefined passes, while an empty
  // string fails on its length of 0.
  test.each<[string, PasswordTexts, [boolean, boolean, boolean], boolean]>([
    ['two characters are enough', { password: 'ab', repeat: 'ab' }, [true, true, true], true],
    ['one character is not', { password: 'a', repeat: 'a' }, [true, false, false], false],
    ['a repeat that differs', { password: 'secret', repeat: 'secreT' }, [true, true, false], false],
    // Typed in the order repeat first, then the new password changed: the repeat no longer matches.
    [
      'a new password changed after its repeat',
      { password: 'secret-2', repeat: 'secret' },
      [true, true, false],
      false,
    ],
    ['empty fields', { password: '', repeat: '' }, [true, false, false], false],
    [
      'with the current password',
      { current: 'old', password: 'new-one', repeat: 'new-one' },
      [true, true, true],
      true,
    ],
    [
      'with a one-character current password',
      { current: 'o', password: 'new-one', repeat: 'new-one' },
      [false, true, true],
      false,
    ],
    [
      'with the current password left empty',
      { current: '', password: 'new-one', repeat: 'new-one' },
      [false, true, true],
      false,
    ],
    // The device does not compare the current and the new password: the server decides.
    [
      'the current one again as the new one',
      { current: 'same', password: 'same', repeat: 'same' },
      [true, true, true],
      true,
    ],
  ])('%s', (_name, texts, [current, password, repeat], valid) => {
    // The verdict comes from the row, not from joining the three flags here, so a fault in how
    // checkPasswords combines them would show.
    expect(checkPasswords(texts)).toEqual({ current, password, repeat, valid });
  });
});
