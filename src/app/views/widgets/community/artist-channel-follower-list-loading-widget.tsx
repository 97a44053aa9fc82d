import { ProfileCardLoadingWidget } from '@/app/views/widgets/common/profile-card-loading-widget';

/** The skeleton of a follower list: eight profile cards. */
export function ArtistChannelFollowerListLoadingWidget() {
  return (
    <ProfileCardLoadingWidget
      avatarSize={48}
      firstBar={{ width: 100, height: 16 }}
      secondBar={{ width: 80, height: 14 }}
      trailingBlock={{ width: 60, height: 32 }}
      cardCount={8}
      spaceBetweenCards={12}
      scrollable
    />
  );
}
