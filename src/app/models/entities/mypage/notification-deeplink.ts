import { z } from 'zod';

import { optionalField } from '@/app/core/values/optional-field';
import { readJson } from '@/app/core/values/read-json';
import {
  defineNotificationDeeplink,
  notificationDeeplinkIdSchemas,
} from '@/app/models/responses/mypage/notification-deeplink-response';

/** Where a notification leads: its kind and the ids that kind needs. */
export class NotificationDeeplink extends defineNotificationDeeplink('NotificationDeeplink') {
  /**
   * Reads the link from a push message's data (or its "deeplink" object). A missing "type" reads
   * as the empty text and a missing id as none; a present value that is not text fails the read
   * with a `JsonReadError`. Values are kept exactly as they are.
   */
  static fromMap(map: unknown): NotificationDeeplink {
    return readJson(notificationDeeplinkMapSchema, map, 'NotificationDeeplink');
  }
}

const notificationDeeplinkMapSchema = z
  .object({ type: optionalField(z.string(), ''), ...notificationDeeplinkIdSchemas })
  .transform((fields) => new NotificationDeeplink(fields));
