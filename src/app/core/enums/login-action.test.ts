/*
 * Checks that a sign-in answer is matched exactly: lower case, or an underscore in place of the
 * hyphen in `SIGNUP-INDENT`, gives `unknown`.
 */
import { LoginAction } from './login-action';

describe('LoginAction.fromValue', () => {
  it.each([
    ['SIGNIN', LoginAction.signIn],
    ['SIGNUP-INDENT', LoginAction.signUpIndent],
    ['USER_DELETED', LoginAction.userDeleted],
    ['UNKNOWN', LoginAction.unknown],
    ['signin', LoginAction.unknown],
    ['SIGNUP_INDENT', LoginAction.unknown],
    ['', LoginAction.unknown],
  ])('reads %j as %s', (value, member) => {
    expect(LoginAction.fromValue(value)).toBe(member);
  });
});
