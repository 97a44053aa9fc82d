import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';
import type { AppLocale } from '@/l10n/app-locale';

import { MaintenanceMessage, maintenanceMessageSchema } from './maintenance-message';

/** The remote "maintenance" value: a switch for the blocking notice and its message. */
export class MaintenanceConfig extends defineValue<{
  enabled: boolean;
  message: MaintenanceMessage;
}>()('MaintenanceConfig', ['enabled', 'message']) {
  /** What applies when the remote value is empty or unreadable: no maintenance. */
  static readonly fallback: MaintenanceConfig = new MaintenanceConfig({
    enabled: false,
    message: MaintenanceMessage.builtIn,
  });

  /** Missing or null keys take their defaults; a mistyped key fails the read. */
  static fromJson(json: unknown): MaintenanceConfig {
    return readJson(maintenanceConfigSchema, json, 'MaintenanceConfig');
  }

  getLocalizedMessage(locale: AppLocale): string {
    return this.message.getLocalizedMessage(locale);
  }
}

const maintenanceConfigSchema = z
  .object({
    enabled: optionalField(z.boolean(), false),
    message: optionalField(maintenanceMessageSchema(), MaintenanceMessage.builtIn),
  })
  .transform((fields) => new MaintenanceConfig(fields));
