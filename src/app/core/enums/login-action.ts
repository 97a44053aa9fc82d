type LoginActionName = 'signIn' | 'signUpIndent' | 'userDeleted' | 'unknown';

/** The server's decision on a social sign-in. */
export class LoginAction {
  static readonly signIn = new LoginAction('signIn', 'SIGNIN');
  static readonly signUpIndent = new LoginAction('signUpIndent', 'SIGNUP-INDENT');
  static readonly userDeleted = new LoginAction('userDeleted', 'USER_DELETED');
  static readonly unknown = new LoginAction('unknown', 'UNKNOWN');

  static readonly values: readonly LoginAction[] = [
    LoginAction.signIn,
    LoginAction.signUpIndent,
    LoginAction.userDeleted,
    LoginAction.unknown,
  ];

  private constructor(
    readonly name: LoginActionName,
    readonly value: string,
  ) {}

  /** The member whose wire text is exactly `value` (letter case counts); else `unknown`. */
  static fromValue(value: string): LoginAction {
    return LoginAction.values.find((member) => member.value === value) ?? LoginAction.unknown;
  }

  toString(): string {
    return `LoginAction.${this.name}`;
  }
}
