import { defineValue } from '@/app/core/values/define-value';
import type { UserAccountDataResponse } from '@/app/models/responses/mypage/user-account-data-response';

/** The signed-in account as the account settings show it. */
export class UserAccount extends defineValue<{
  email: string | null;
  /** The number without its dial code; none when no phone is linked. */
  phone: string | null;
  isEmail: boolean;
  isGoogle: boolean;
  isApple: boolean;
  isKakao: boolean;
}>()('UserAccount', ['email', 'phone', 'isEmail', 'isGoogle', 'isApple', 'isKakao']) {
  static fromResponse(data: UserAccountDataResponse): UserAccount {
    const { contacts, identities } = data;
    return new UserAccount({
      email: contacts.email,
      phone: contacts.phone?.number ?? null,
      isEmail: identities.email,
      isGoogle: identities.google,
      isApple: identities.apple,
      isKakao: identities.kakao,
    });
  }
}
