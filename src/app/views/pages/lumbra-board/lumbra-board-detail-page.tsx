/*
 * Shows one board post by its uid. The page watches the provider of that post and turns its state
 * into a loading skeleton, a failure notice with a retry, or the header and content. The app bar
 * stands outside that choice, so the way back stays on screen in all three.
 */
import { useContainer, useWatch, when } from '@/app/core/state';
import { lumbraBoardDetailProvider } from '@/app/viewmodels/lumbra-board/lumbra-board-detail-notifier';
import { BackIconAppBar } from '@/app/views/widgets/common/back-icon-app-bar';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import { FailPlaceholder } from '@/app/views/widgets/common/fail-placeholder';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { LumbraBoardDetailLoadingWidget } from '@/app/views/widgets/lumbra-board/loading/lumbra-board-detail-loading-widget';
import { LumbraBoardDetailContent } from '@/app/views/widgets/lumbra-board/lumbra-board-detail-content';
import { LumbraBoardDetailHeader } from '@/app/views/widgets/lumbra-board/lumbra-board-detail-header';

/** One post of the service's board: its head, every picture and its text. */
export function LumbraBoardDetailPage({ postUid }: { postUid: string }) {
  // The uid picks one member of the provider family. Watching and retrying must use the same
  // member, or the retry would reset another post's state.
  const provider = lumbraBoardDetailProvider(postUid);
  const state = useWatch(provider);
  const container = useContainer();
  return (
    <CustomScaffold
      testID="lumbra-board-detail-page"
      scrollable
      padded
      appBar={<BackIconAppBar backgroundColor={KitColors.surface} />}
    >
      {when(state, {
        loading: () => <LumbraBoardDetailLoadingWidget />,
        // Invalidating drops the failed result, and the provider builds again because the page is
        // still watching it.
        error: (error) => (
          <FailPlaceholder error={error} onRetry={() => container.invalidate(provider)} />
        ),
        data: ({ post }) => (
          <>
            <Gap height={20} />
            <LumbraBoardDetailHeader post={post} />
            <Gap height={32} />
            <LumbraBoardDetailContent post={post} />
            <Gap height={32} />
          </>
        ),
      })}
    </CustomScaffold>
  );
}
