import { StyleSheet } from 'react-native';

import { AppText } from '@/app/views/widgets/common/app-text';
import {
  CustomPopupMenuButton,
  type PopupMenuEntry,
} from '@/app/views/widgets/common/custom-popup-menu-button';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';

/** A menu entry of a detail page's app bar: its text, centred. */
export function detailMenuItem(text: string, onSelect: () => void): PopupMenuEntry {
  return {
    kind: 'item',
    child: (
      <AppText variant="b3R" style={styles.text}>
        {text}
      </AppText>
    ),
    onSelect,
  };
}

/** The dot-menu button of a post or comment detail page's app bar. */
export function DetailMenuButton({
  entries,
  accessibilityLabel,
  testID,
}: {
  entries: PopupMenuEntry[];
  accessibilityLabel: string;
  testID: string;
}) {
  return (
    <CustomPopupMenuButton
      entries={entries}
      icon={
        <CustomSvg
          asset="assets/icons/community/ic_dot_menu.svg"
          width={20}
          height={20}
          color="#FFFFFF"
        />
      }
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center' } });
