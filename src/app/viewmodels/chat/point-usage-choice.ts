import type { SharedPreferences } from '@/app/services/common/shared-preferences';

/** The preference that skips the point-usage confirmation; absent means false. */
export const POINT_USAGE_CONFIRM_PREFERENCE = 'is_show_point_usage_confirm_dialog';

/**
 * The uid of the account that stored the choice. The preferences belong to the device and
 * outlive a withdrawal or a forced logout, while a choice to be charged without asking belongs
 * to the account that made it: another account signed in on the device is asked again.
 */
export const POINT_USAGE_CONFIRM_OWNER_PREFERENCE = 'is_show_point_usage_confirm_dialog_uid';

/**
 * Whether `uid` chose not to see the confirmation again: false with nobody signed in, and for a
 * choice stored by another account (or by none). A stored value that is not a truth value throws.
 */
export function readPointUsageChoice(preferences: SharedPreferences, uid: string | null): boolean {
  const skip = preferences.getBool(POINT_USAGE_CONFIRM_PREFERENCE) ?? false;
  return (
    skip && uid !== null && preferences.getString(POINT_USAGE_CONFIRM_OWNER_PREFERENCE) === uid
  );
}

/**
 * Stores `skip` as the choice of `uid`. The owner is taken away first and written last, so a
 * write cut off halfway leaves a choice of nobody, and the confirmation shows.
 */
export async function storePointUsageChoice(
  preferences: SharedPreferences,
  uid: string | null,
  skip: boolean,
): Promise<void> {
  await preferences.remove(POINT_USAGE_CONFIRM_OWNER_PREFERENCE);
  await preferences.setBool(POINT_USAGE_CONFIRM_PREFERENCE, skip);
  if (uid !== null) await preferences.setString(POINT_USAGE_CONFIRM_OWNER_PREFERENCE, uid);
}
