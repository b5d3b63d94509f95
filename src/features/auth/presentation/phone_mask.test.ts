import { describe, expect, it } from 'vitest';
import { maskEdit } from './phone_mask';

describe('the phone mask', () => {
  it.each([
    // previous, next (as the field holds it after the keystroke), caret, expected text, expected caret
    ['', '9', 1, '(9', 2],
    ['(912', '(9123', 5, '(912) 3', 7],
    ['(912) 345-67-8', '(912) 345-67-89', 15, '(912) 345-67-89', 15],
    ['(912) 345-67-89', '(912) 345-67-890', 16, '(912) 345-67-89', 15],
    ['', 'abc', 3, '', 0],
    ['(912) 3', '(912) ', 6, '(912', 4],
    // deleting only the hyphen deletes the digit before it
    ['(912) 345-67', '(912) 34567', 9, '(912) 346-7', 8],
    // a digit typed in the middle stays where it was typed
    ['(912) 345-67', '(9102) 345-67', 3, '(910) 234-56-7', 3],
    // a whole number pasted or filled in with its country code keeps the number itself
    ['', '+7 916 123-45-67', 16, '(916) 123-45-67', 15],
    ['', '89161234567', 11, '(916) 123-45-67', 15],
    ['(912) 345-67-8', '(912) 345-67-88', 15, '(912) 345-67-88', 15],
  ])('%j then %j at %i gives %j', (previous, next, caret, text, newCaret) => {
    expect(maskEdit(previous, next, caret)).toEqual({ text, caret: newCaret });
  });
});
