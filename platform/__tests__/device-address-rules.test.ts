import { isOpenableOutside } from '../outside-address';
import { isPlainFileName } from '../plain-file-name';

describe('isOpenableOutside', () => {
  it.each([
    ['https://files.example/report.pdf', true],
    ['http://files.example/report.pdf', true],
    ['mailto:support@pelmiro.example', true],
    ['MAILTO:support@pelmiro.example', true],
    ['tel:+2348012345678', false],
    ['intent://scan/#Intent;end', false],
    ['file:///data/data/app/files/x', false],
    ['javascript:alert(1)', false],
    ['/api/v1/files/1', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isOpenableOutside(address)).toBe(expected);
  });
});

describe('isPlainFileName', () => {
  it.each([
    ['support-chat-42.jpg', true],
    ['liveness_1767000000000.jpg', true],
    ['support-chat-..jpg', true],
    ['', false],
    ['.', false],
    ['..', false],
    ['../secrets', false],
    ['a/b.jpg', false],
    ['a\\b.jpg', false],
    ['c:x', false],
    ['x\u0000.jpg', false],
    ['x'.repeat(256), false],
  ])('%j → %s', (name, expected) => {
    expect(isPlainFileName(name)).toBe(expected);
  });
});
