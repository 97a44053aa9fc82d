import { Logger } from '@/app/core/helpers/logger';

import type { SharedPreferences } from './shared-preferences';

const HOME_KEY = 'dont_show_ad_popup_again';
const CHANNEL_KEY_PREFIX = 'channel_dont_show_ad_popup_again';

/**
 * The don't-show-again marks of the pop-up ads: one for the home page and one per channel. A mark
 * is a plain flag that never expires.
 */
export class AdPopupPreferencesService {
  constructor(private readonly preferences: SharedPreferences) {}

  /** False once marked, and on any failure (a channel pop-up without a channel uid included). */
  shouldShowAdPopup(channelUid: string | null, isChannel: boolean): boolean {
    try {
      return this.preferences.getBool(keyFor(channelUid, isChannel)) !== true;
    } catch (error) {
      Logger.debug('광고 팝업 설정 확인 중 오류: ', error);
      return false;
    }
  }

  /** A failure (a channel pop-up without a channel uid included) is logged and not reported. */
  async setDontShowAgain(channelUid: string | null, isChannel: boolean): Promise<void> {
    try {
      await this.preferences.setBool(keyFor(channelUid, isChannel), true);
    } catch (error) {
      Logger.debug('광고 팝업 다시 보지 않기 설정 저장 중 오류: ', error);
    }
  }
}

function keyFor(channelUid: string | null, isChannel: boolean): string {
  if (!isChannel) return HOME_KEY;
  if (channelUid === null) throw new Error('A channel pop-up needs its channel uid');
  return CHANNEL_KEY_PREFIX + channelUid;
}
