import { router } from '@/app/core/routes/router';
import type { SignInOutcome } from '@/app/viewmodels/auth/sign-in-finish';
import { type FailureTexts, showFailure } from '@/app/views/widgets/common/failure-presenter';
import type { ScreenContext } from '@/app/views/widgets/common/use-screen-context';

/**
 * Shows how a sign-in tap ended while its screen is shown: Home in place of the whole stack, the
 * consent page over the screen, a refusal with the screen's text for its code (`refusals`), or a
 * failure (try again later, or the sign-in SDK's own text). A tap that found a sign-in on its way,
 * and one that stayed, show nothing.
 */
export async function showSignInOutcome(
  context: ScreenContext,
  outcome: SignInOutcome,
  refusals: FailureTexts,
): Promise<void> {
  if (outcome.kind === 'busy' || !context.isMounted()) return;
  if (outcome.kind === 'failed') {
    await showFailure(context, outcome.failure);
    return;
  }
  const end = outcome.value;
  switch (end.kind) {
    case 'home':
      await router.goNamed('home');
      return;
    case 'consents':
      void router.pushNamed('terms');
      return;
    case 'refused':
      await showFailure(context, end.failure, refusals);
      return;
    case 'stayed':
      return;
  }
}
