import { defineValue } from '@/app/core/values/define-value';
import type { LocaleItemResponse } from '@/app/models/responses/mypage/locale-item-response';

/** One language the server offers (our own model, not the platform's locale). */
export class Locale extends defineValue<{ code: string; name: string }>()('Locale', [
  'code',
  'name',
]) {
  static fromResponse(response: LocaleItemResponse): Locale {
    return new Locale({ code: response.code, name: response.name });
  }
}
