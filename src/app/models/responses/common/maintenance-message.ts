import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';
import type { AppLocale } from '@/l10n/app-locale';

/** The maintenance notice in each interface language; Traditional Chinese is keyed "zh_Hant". */
export class MaintenanceMessage extends defineValue<{
  ko: string;
  en: string;
  ja: string;
  zh: string;
  zhHant: string;
}>()('MaintenanceMessage', ['ko', 'en', 'ja', 'zh', 'zhHant'], {
  jsonKeys: { zhHant: 'zh_Hant' },
}) {
  /** The texts shown when the remote value gives none. */
  static readonly builtIn: MaintenanceMessage = new MaintenanceMessage({
    ko: '서버 점검 중입니다.\n잠시 후 다시 이용해주세요.',
    en: 'System maintenance in progress.\nPlease try again later.',
    ja: 'サーバーメンテナンス中です。\nしばらくしてから再度お試しください。',
    zh: '服务器维护中。\n请稍后再试。',
    zhHant: '伺服器維護中。\n請稍後再試。',
  });

  /** A missing or null language takes its built-in text; a mistyped one fails the read. */
  static fromJson(json: unknown): MaintenanceMessage {
    return readJson(maintenanceMessageSchema(), json, 'MaintenanceMessage');
  }

  /**
   * The text for `locale`: Korean, English and Japanese by language; Chinese in Traditional
   * script for Taiwan or the Hant script, else Simplified (so Hong Kong and Macau get Simplified);
   * English for every other language.
   */
  getLocalizedMessage(locale: AppLocale): string {
    switch (locale.languageCode) {
      case 'ko':
        return this.ko;
      case 'ja':
        return this.ja;
      case 'zh':
        return locale.countryCode === 'TW' || locale.scriptCode === 'Hant' ? this.zhHant : this.zh;
      default:
        return this.en;
    }
  }
}

const builtIn = MaintenanceMessage.builtIn;

const buildMaintenanceMessageSchema = () =>
  z
    .object({
      ko: optionalField(z.string(), builtIn.ko),
      en: optionalField(z.string(), builtIn.en),
      ja: optionalField(z.string(), builtIn.ja),
      zh: optionalField(z.string(), builtIn.zh),
      zh_Hant: optionalField(z.string(), builtIn.zhHant),
    })
    .transform(({ zh_Hant, ...fields }) => new MaintenanceMessage({ ...fields, zhHant: zh_Hant }));

let schema: ReturnType<typeof buildMaintenanceMessageSchema> | undefined;

/**
 * The reader of a maintenance notice, built on first use: the built-in texts are needed at start,
 * before any notice is read.
 */
export function maintenanceMessageSchema() {
  return (schema ??= buildMaintenanceMessageSchema());
}
