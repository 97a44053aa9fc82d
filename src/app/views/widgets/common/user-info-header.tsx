/*
 * Lays out a name, a small dot icon and a relative time in one row. The time's wording comes from
 * `useRelativeTime`, which also renders the header again when the language changes; both texts are
 * held to one line.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, type TextStyleSpec } from './app-text';
import { CustomSvg } from './custom-svg';
import { Gap } from './gap';
import { KitColors } from './kit-colors';
import { useRelativeTime } from './use-relative-time';

const DEFAULT_NAME_STYLE: TextStyleSpec = { variant: 'b4R' };
const DEFAULT_TIME_STYLE: TextStyleSpec = { variant: 'c2R', color: KitColors.grey };

export interface UserInfoHeaderProps {
  name: string;
  date: Date;
  /**
   * Replaces the default style as a whole, with no merging: a `timeStyle` without a color, for
   * example, loses the default grey.
   */
  nameStyle?: TextStyleSpec;
  timeStyle?: TextStyleSpec;
}

/** A comment's head line: name · relative time. */
export function UserInfoHeader({
  name,
  date,
  nameStyle = DEFAULT_NAME_STYLE,
  timeStyle = DEFAULT_TIME_STYLE,
}: UserInfoHeaderProps) {
  const relative = useRelativeTime(date);
  return (
    <View style={styles.row}>
      <AppText {...nameStyle} numberOfLines={1} style={styles.name}>
        {name}
      </AppText>
      <Gap width={8} />
      <CustomSvg asset="assets/icons/community/ic_circle.svg" width={4} height={4} />
      <Gap width={8} />
      <AppText {...timeStyle} numberOfLines={1}>
        {relative}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // A long name gives way to the time after it.
  name: { flexShrink: 1 },
});
