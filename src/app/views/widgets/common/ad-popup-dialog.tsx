import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { useS } from '@/l10n/use-s';

import { AppText } from './app-text';
import { CustomImage } from './custom-image';
import { CustomSvg } from './custom-svg';
import { type DialogHandle, useDialogLabelId } from './dialog-host';
import { Gap } from './gap';
import { KitColors } from './kit-colors';
import type { ScreenContext } from './use-screen-context';

const BANNER_WIDTH = 316;
const BANNER_HEIGHT = 206;

export interface AdPopupDialogProps {
  imageUrl: string;
  onViewDetails: () => void;
  onClose: () => void;
  onDontShowAgain: () => void;
}

/**
 * The pop-up advertisement: a banner with Close and View Details, and "don't show again" under
 * it. It closes nothing by itself: each action closes the dialog as it sees fit.
 */
export function AdPopupDialog({
  imageUrl,
  onViewDetails,
  onClose,
  onDontShowAgain,
}: AdPopupDialogProps) {
  const s = useS();
  const scale = useScreenScale();
  const radius = scale.r(12);
  const button = [styles.button, { paddingVertical: scale.w(12), borderRadius: scale.r(8) }];
  return (
    <View style={styles.column} testID="ad-popup-dialog">
      <View style={[styles.card, { borderRadius: radius, width: scale.w(BANNER_WIDTH) }]}>
        {/* The banner, a picture to a screen reader whatever it shows, names the dialog. */}
        <View role="img" aria-label={s.a11yAdvertisement} nativeID={useDialogLabelId()}>
          <CustomImage
            uri={imageUrl}
            width={BANNER_WIDTH}
            height={BANNER_HEIGHT}
            radius={radius}
            testID="ad-popup-banner"
          />
        </View>
        <View style={[styles.row, { padding: scale.w(12), gap: scale.w(8) }]}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            style={[button, styles.closeButton]}
          >
            <CustomSvg asset="assets/icons/common/ic_popup_close.svg" width={16} height={16} />
            <Gap width={4} />
            <AppText variant="b2R">{s.close}</AppText>
          </Pressable>
          <Pressable
            onPress={onViewDetails}
            accessibilityRole="button"
            style={[button, styles.detailsButton]}
          >
            <AppText variant="b2R">{s.viewDetails}</AppText>
          </Pressable>
        </View>
      </View>
      <Gap height={12} />
      <Pressable onPress={onDontShowAgain} accessibilityRole="button">
        <AppText variant="b4R" style={styles.underline}>
          {s.dontShowAgain}
        </AppText>
      </Pressable>
    </View>
  );
}

/** What the pop-up's buttons run, with the handle that closes the pop-up. */
export type AdPopupAction = (dialog: DialogHandle) => void;

/**
 * Opens the pop-up over a barrier that closes it on a tap, without running any of the three
 * actions; settles once the dialog has closed. It opens itself as its page loads, so it takes no
 * history entry: Back leaves the page and closes it, and the entries ahead (Forward) stay.
 */
AdPopupDialog.show = async (
  context: ScreenContext,
  imageUrl: string,
  onClose: AdPopupAction,
  onViewDetails: AdPopupAction,
  onDontShowAgain: AdPopupAction,
): Promise<void> => {
  await context.showDialog(
    (dialog) => (
      <AdPopupDialog
        imageUrl={imageUrl}
        onViewDetails={() => onViewDetails(dialog)}
        onClose={() => onClose(dialog)}
        onDontShowAgain={() => onDontShowAgain(dialog)}
      />
    ),
    { barrierDismissible: true, historyEntry: false },
  );
};

const styles = StyleSheet.create({
  column: { alignItems: 'center', pointerEvents: 'box-none' },
  card: { overflow: 'hidden', backgroundColor: KitColors.surface },
  row: { flexDirection: 'row' },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  closeButton: {
    backgroundColor: 'rgba(30, 41, 57, 0.5)',
    borderWidth: 1,
    borderColor: '#364153',
  },
  detailsButton: { backgroundColor: KitColors.primary },
  underline: { textDecorationLine: 'underline' },
});
