/*
 * Pins down which texts pass as an email address and when two of them count as the same. Outer
 * spaces are ignored by both checks, and letter case by the comparison.
 */
import { isSameEmail, isValidEmail } from '../email-rule';

describe('isValidEmail', () => {
  it.each([
    ['ada@pelmiro.example', true],
    ['  ada@pelmiro.example  ', true],
    ['a@b.c', true],
    ['first.last@mail.co.uk', true],
    ['ada@pelmiro', false],
    ['ada@.example', false],
    ['ada@pelmiro.', false],
    ['@pelmiro.example', false],
    ['ada@@pelmiro.example', false],
    ['ada lovelace@pelmiro.example', false],
    ['ada@pel miro.example', false],
    ['', false],
  ])('%j is valid: %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('isSameEmail', () => {
  it.each([
    [' Ada@Pelmiro.example ', 'ada@pelmiro.example', true],
    ['ada@pelmiro.example', 'bola@pelmiro.example', false],
    ['', '', false],
    [undefined, '', false],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(isSameEmail(a, b)).toBe(expected);
  });
});
