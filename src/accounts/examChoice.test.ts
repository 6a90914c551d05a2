/*
 * Checks the pure decisions of the exam choice: which step follows an option, how the route
 * parameter is read and where the field picture sits.
 */
import { fieldPictureTop, nextFromExamType, nextFromField, parseNewUser, YKS } from './examChoice';

describe('İlerle', () => {
  // YKS has no exam code yet, so even an existing account goes on to the field step; the warning
  // comes there, once a code is chosen.
  it.each([
    ['YKS, new user', () => nextFromExamType(YKS, true), { kind: 'fieldStep' }],
    [
      'YKS, existing account (no warning yet)',
      () => nextFromExamType(YKS, false),
      { kind: 'fieldStep' },
    ],
    ['LGS, new user', () => nextFromExamType(1, true), { kind: 'prepare', code: 1 }],
    ['LGS, existing account', () => nextFromExamType(1, false), { kind: 'warn', code: 1 }],
    ['Sayısal, new user', () => nextFromField(2, true), { kind: 'prepare', code: 2 }],
    ['Sözel, existing account', () => nextFromField(4, false), { kind: 'warn', code: 4 }],
  ])('%s', (_name, next, expected) => {
    expect(next()).toEqual(expected);
  });
});

it.each([
  [true, true],
  [false, false],
  ['true', true],
  ['false', false],
  [undefined, true],
])('the route parameter %j means newUser %s', (value, expected) => {
  expect(parseNewUser(value)).toBe(expected);
});

// 55 is the last inset that gets 40 added; from 56 on the distance is a fixed 10.
it.each([
  [0, 40],
  [47, 87],
  [55, 95],
  [56, 10],
])('with a top inset of %i the field picture sits %i below the strip', (inset, top) => {
  expect(fieldPictureTop(inset)).toBe(top);
});
