/*
 * Draws the My Page tab from one watched provider value. The value is first split into loading and
 * error flags plus nullable data, and the app bar strip, statistics and activity card each take
 * what they need from those. Pulling to refresh goes to the notifier, while a tapped profile
 * leaves through openChannel and the settings icon through the router.
 */
import { View } from 'react-native';

import { router } from '@/app/core/routes/router';
import { Logger } from '@/app/core/helpers/logger';
import { navigateWithChannelInfo } from '@/app/core/routes/navigate-with-channel-info';
import { useNotifier, useWatch } from '@/app/core/state';
import type { MyChannelProfile } from '@/app/models/entities/mypage/my-channel-profile';
import { mypageProvider } from '@/app/viewmodels/main/mypage-notifier';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import { CustomShimmer } from '@/app/views/widgets/common/custom-shimmer';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { useScreenContext } from '@/app/views/widgets/common/use-screen-context';
import { MainAppBar } from '@/app/views/widgets/main/main-app-bar';
import { MypageActivityCard } from '@/app/views/widgets/mypage/mypage-activity-card';
import {
  MypageAppBarBottom,
  mypageAppBarBottomHeight,
} from '@/app/views/widgets/mypage/mypage-app-bar-bottom';
import { MypageStatisticsCard } from '@/app/views/widgets/mypage/mypage-statistics-card';

/**
 * The My Page tab: the user's member profiles under the title, the statistics and the recent
 * activity. Pull to refresh in every state; a failed load says so instead of showing zeros.
 */
export function MyPage() {
  const state = useWatch(mypageProvider);
  const notifier = useNotifier(mypageProvider);
  const context = useScreenContext();
  const scale = useScreenScale();
  const isLoading = state.kind === 'loading';
  const isError = state.kind === 'error';
  // Data is null both while loading and after an error, so the fallbacks below cover the two cases
  // alike; only the flags tell them apart.
  const data = state.kind === 'data' ? state.value : null;
  const profiles = data?.profiles ?? [];
  const overview = data?.activityOverview ?? null;

  // Without data no press handler is passed, so the strip has nothing to call for a tap on a
  // placeholder.
  const strip = (
    <MypageAppBarBottom
      profiles={profiles}
      isLoading={isLoading}
      hasError={isError}
      onProfilePress={data === null ? undefined : openChannel}
    />
  );
  // The preferred height is computed from the same profiles and loading flag the strip receives,
  // and the two must stay in step or the bar reserves the wrong space. A failed load passes no
  // profiles and isLoading false, so it gets the height of an empty list.
  const appBar = (
    <MainAppBar
      title={<AppText variant="st4B">{context.s.myPageTitle}</AppText>}
      backgroundColor={KitColors.surface}
      rightPadding={10}
      actions={
        <CustomSvg
          asset="assets/icons/main/mypage/ic_setting.svg"
          width={20}
          height={20}
          asIconButton
          onPress={() => void router.pushNamed('setting-list')}
          accessibilityLabel={context.s.settings}
          testID="mypage-settings"
        />
      }
      bottom={{
        view: strip,
        preferredHeight: mypageAppBarBottomHeight(scale, { profiles, isLoading }),
      }}
    />
  );

  // After an error the statistics card is shown with null figures rather than the shimmer, because
  // isLoading is false by then. The activity card instead tests for a missing overview, so it
  // keeps its loading look after an error as well.
  return (
    <CustomScaffold
      testID="my-page"
      appBar={appBar}
      padded
      refreshable
      onRefresh={() => notifier.refreshChannelData()}
    >
      <Gap height={20} />
      {isLoading ? (
        <CustomShimmer
          width={Infinity}
          height={133}
          radius={12}
          testID="mypage-statistics-loading"
        />
      ) : (
        <MypageStatisticsCard
          posts={overview?.postCount ?? null}
          likes={overview?.likeGivenCount ?? null}
          comments={overview?.commentCount ?? null}
          points={overview?.point ?? null}
        />
      )}
      <Gap height={24} />
      <AppText variant="st4B">{context.s.recentActivity}</AppText>
      <Gap height={12} />
      <MypageActivityCard activities={overview?.activityLogs ?? []} isLoading={overview === null} />
      <View style={{ height: scale.h(32) }} />
    </CustomScaffold>
  );
}

/**
 * Sits outside the component, so its identity is the same on every render. It passes the member's
 * profile uid along with the channel, and a failed navigation is only logged, which keeps the
 * rejection from going unhandled.
 */
function openChannel(profile: MyChannelProfile): void {
  navigateWithChannelInfo({
    routeName: 'main-artist-channel',
    channelUid: profile.channelUid,
    profileUid: profile.uid,
  }).catch((error: unknown) => Logger.debug('Opening the channel failed: ', error));
}
