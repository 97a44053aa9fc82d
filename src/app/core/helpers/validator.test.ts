/*
 * Runs two tables of typed inputs through the validator and compares each answer with the exact
 * Korean text, or with null for valid input. The texts are written out again here, so changing the
 * wording in the validator fails these tests.
 */
import { Validator } from './validator';

const CODE_EMPTY = '인증번호를 입력하세요.';
const CODE_FORMAT = '인증번호 형식이 올바르지 않습니다.';
const EMAIL_EMPTY = '이메일을 입력하세요.';
const EMAIL_FORMAT = '이메일 형식이 올바르지 않습니다.';

describe('Validator.code', () => {
  it.each([
    { input: '123456', expected: null },
    { input: '', expected: CODE_EMPTY },
    { input: '12345', expected: CODE_FORMAT },
    { input: '1234567', expected: CODE_FORMAT },
    { input: '12a456', expected: CODE_FORMAT },
    { input: ' 123456', expected: CODE_FORMAT },
    { input: '１２３４５６', expected: CODE_FORMAT },
    { input: '٠١٢٣٤٥', expected: CODE_FORMAT },
    { input: '123456\n', expected: CODE_FORMAT },
  ])('gives $expected for $input', ({ input, expected }) => {
    expect(Validator.code(input)).toBe(expected);
  });
});

describe('Validator.email', () => {
  it.each([
    { input: 'fan.one+news@mail.example.co', expected: null },
    { input: 'a@b..com', expected: null },
    { input: '', expected: EMAIL_EMPTY },
    { input: 'a@b.c', expected: EMAIL_FORMAT },
    { input: ' a@b.com', expected: EMAIL_FORMAT },
    { input: 'a b@b.com', expected: EMAIL_FORMAT },
    { input: 'a@b.com\n', expected: EMAIL_FORMAT },
    { input: 'a@b.co1', expected: EMAIL_FORMAT },
    { input: 'ａ@b.com', expected: EMAIL_FORMAT },
  ])('gives $expected for $input', ({ input, expected }) => {
    expect(Validator.email(input)).toBe(expected);
  });
});
