import { defineValue } from '@/app/core/values/define-value';

/** The signed-in user as the session keeps it; a verified phone gates social actions. */
export class User extends defineValue<{ uid: string; isPhoneVerified: boolean }>()('User', [
  'uid',
  'isPhoneVerified',
]) {}
