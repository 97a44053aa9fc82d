import { Logger } from '@/app/core/helpers/logger';
import type { Advertisement } from '@/app/models/entities/common/advertisement';
import type { AdPopupPreferencesService } from '@/app/services/common/ad-popup-preferences-service';

import { handled } from './handled';
import { setData, type ViewModelHost } from './view-model-host';

/** The flags of a host state that shows an ad pop-up. */
export interface AdPopupFlags<Self> {
  /** True while the page is to show the pop-up. */
  readonly shouldShowAdPopup: boolean;
  /** Set once the pop-up has been hidden. */
  readonly hasShownAdPopup: boolean;
  copyWith(patch: {
    readonly shouldShowAdPopup?: boolean;
    readonly hasShownAdPopup?: boolean;
  }): Self;
}

export interface AdPopupSources {
  /** True for a channel's pop-up, false for the home pop-up. */
  readonly isChannelPopup: boolean;
  /** The channel whose pop-up it is; none for the home pop-up. */
  readonly adPopupChannelUid: () => string | null;
  /** The preferences service, once the store is open. */
  readonly preferences: () => Promise<AdPopupPreferencesService>;
}

/**
 * Whether a page shows its ad pop-up, and what the user did with it. A refusal is stored for the
 * home pop-up or for the one channel; closing or viewing the pop-up hides it only while the host
 * view model lives, so the next build of the host shows it again.
 *
 * The three handlers are meant to be started without waiting; their failures are logged and leave
 * no unhandled rejection (awaiting callers still get them).
 */
export class AdPopupMixin<S extends AdPopupFlags<S>> {
  constructor(
    private readonly host: ViewModelHost<S>,
    private readonly sources: AdPopupSources,
  ) {}

  /** False for an ad without items (the preferences are not read then) and on any failure. */
  async checkShouldShowAdPopup(ad: Advertisement): Promise<boolean> {
    if (ad.ads.length === 0) return false;
    try {
      const preferences = await this.sources.preferences();
      return preferences.shouldShowAdPopup(
        this.sources.adPopupChannelUid(),
        this.sources.isChannelPopup,
      );
    } catch (error) {
      Logger.debug('광고 팝업 표시 조건 확인 중 오류: ', error);
      return false;
    }
  }

  /** Stores the refusal and hides the pop-up; a failure on the way still hides it. */
  dontShowAdPopupAgain(): Promise<void> {
    return handled(this.refuse());
  }

  closeAdPopup(): Promise<void> {
    return handled(this.updateAdPopupState('광고 팝업 닫기 완료 (현재 세션에서만 숨김)'));
  }

  viewAdPopup(): Promise<void> {
    return handled(this.updateAdPopupState('광고 팝업 자세히 보기 완료 (현재 세션에서만 숨김)'));
  }

  private async refuse(): Promise<void> {
    const done = '광고 팝업 다시 보지 않기 설정 완료';
    try {
      const preferences = await this.sources.preferences();
      await preferences.setDontShowAgain(
        this.sources.adPopupChannelUid(),
        this.sources.isChannelPopup,
      );
      await this.updateAdPopupState(done);
    } catch (error) {
      Logger.debug('광고 팝업 다시 보지 않기 설정 중 오류: ', error);
      await this.updateAdPopupState(done);
    }
  }

  /** Hides the pop-up in the host's state once its current load is done. */
  private async updateAdPopupState(logMessage: string): Promise<void> {
    const value = await this.host.future;
    setData(this.host, value.copyWith({ shouldShowAdPopup: false, hasShownAdPopup: true }));
    Logger.debug(logMessage);
  }
}
