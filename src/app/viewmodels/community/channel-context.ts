import { AppFailure, type MissingContextCode } from '@/app/core/exceptions/app-failure';
import { NavigationContextMissingError } from '@/app/core/routes/navigation-context-missing-error';
import type { UserState } from '@/app/core/session/user-state';

function required(value: string | null, code: MissingContextCode): string {
  if (value === null || value === '') throw AppFailure.missingContext(code);
  return value;
}

/** The channel of the context; its absence means the page was opened without one. */
function requiredChannel(value: string | null): string {
  if (value === null || value === '')
    throw new NavigationContextMissingError('CHANNEL_UID_REQUIRED');
  return value;
}

/**
 * The channel and the acting member profile of a channel call, read from the user state when the
 * call is made. The channel is required at once; the member profile only by the calls that act as
 * the member, so a read without one still goes out.
 */
export function channelContext({ channelUid, profileUid }: UserState) {
  return {
    channelUid: requiredChannel(channelUid),
    profileUid: () => required(profileUid, 'PROFILE_UID_REQUIRED'),
    /** The member profile as reads send it: empty when there is none. */
    viewer: profileUid ?? '',
    memberProfileUid: profileUid,
  };
}
