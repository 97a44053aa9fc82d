import type { ReactNode } from 'react';

import { type AsyncValue, when } from '@/app/core/state';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import { FailPlaceholder } from '@/app/views/widgets/common/fail-placeholder';
import { FullAreaLoading } from '@/app/views/widgets/common/full-area-loading';
import { Gap } from '@/app/views/widgets/common/gap';

import { WriteFanBoardLoadingWidget } from './write-fan-board-loading-widget';

export interface PostFormFrameProps<S extends { readonly isCompletedLoading: boolean }> {
  state: AsyncValue<S>;
  appBar: ReactNode;
  /** Reloads the page's data after a failed load. */
  onRetry: () => void;
  top: (data: S) => ReactNode;
  bottom: (data: S) => ReactNode;
  testID: string;
}

/**
 * The frame of the write and edit pages: the whole page under the overlay while a save runs,
 * and the skeleton, the failure with its retry, or the two halves of the form.
 */
export function PostFormFrame<S extends { readonly isCompletedLoading: boolean }>({
  state,
  appBar,
  onRetry,
  top,
  bottom,
  testID,
}: PostFormFrameProps<S>) {
  const busy = state.kind === 'data' && state.value.isCompletedLoading;
  return (
    <FullAreaLoading isLoading={busy}>
      <CustomScaffold appBar={appBar} scrollable padded testID={testID}>
        {when(state, {
          loading: () => <WriteFanBoardLoadingWidget />,
          error: () => <FailPlaceholder onRetry={onRetry} />,
          data: (data) => (
            <>
              <Gap height={20} />
              {top(data)}
              <Gap height={16} />
              {bottom(data)}
              <Gap height={48} />
            </>
          ),
        })}
      </CustomScaffold>
    </FullAreaLoading>
  );
}
