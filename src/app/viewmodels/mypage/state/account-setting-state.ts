import { defineValue } from '@/app/core/values/define-value';
import type { UserAccount } from '@/app/models/entities/mypage/user-account';

/** The account settings: the signed-in account, and whether a withdrawal runs. */
export class AccountSettingState extends defineValue<{
  account: UserAccount | null;
  isLoading: boolean;
}>()('AccountSettingState', ['account', 'isLoading']) {}
