/*
 * Wraps the deeplink of a notification answer in its entity.
 */
import { defineValue } from '@/app/core/values/define-value';
import type { NotificationVariablesResponse } from '@/app/models/responses/mypage/notification-variables-response';

import { NotificationDeeplink } from './notification-deeplink';

/** What a notification carries besides its texts: where it leads. */
export class NotificationVariables extends defineValue<{ deeplink: NotificationDeeplink }>()(
  'NotificationVariables',
  ['deeplink'],
) {
  static fromResponse(response: NotificationVariablesResponse): NotificationVariables {
    // Calls the constructor, not fromMap, because the deeplink is already typed here; no schema
    // check or default for type runs at this step.
    return new NotificationVariables({ deeplink: new NotificationDeeplink(response.deeplink) });
  }
}
