import { Pressable, StyleSheet, View } from 'react-native';

import { Logger } from '@/app/core/helpers/logger';
import { router } from '@/app/core/routes/router';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { pressOnSpace } from '@/app/views/widgets/common/press-on-space';
import { useS } from '@/l10n/use-s';

export interface TermsCheckAreaProps {
  title: string;
  onTap: () => void;
  isChecked: boolean;
  /** Labels the row "(Required)", else "(Optional)". */
  isRequired: boolean;
  /** Whether the row may show the arrow to its document. */
  showArrow: boolean;
  /** The document's address; the arrow shows only when it is not empty. */
  url: string;
}

/**
 * One consent or option row: a tap on the mark or the title toggles it; the arrow at the end
 * opens the document without checking anything.
 */
export function TermsCheckArea({
  title,
  onTap,
  isChecked,
  isRequired,
  showArrow,
  url,
}: TermsCheckAreaProps) {
  const s = useS();
  const scale = useScreenScale();
  const suffix = ` (${isRequired ? s.required : s.optional})`;
  const openDocument = () => {
    router
      .pushNamed('terms-detail', { extra: { title, url } })
      .catch((error: unknown) => Logger.debug('Opening the terms document failed: ', error));
  };
  return (
    <View style={[styles.row, { paddingVertical: scale.h(8) }]}>
      <Pressable
        onPress={onTap}
        {...pressOnSpace(onTap)}
        accessibilityRole="checkbox"
        aria-checked={isChecked}
        accessibilityLabel={title + suffix}
        style={styles.target}
      >
        <CustomSvg
          asset="assets/icons/auth/ic_check.svg"
          width={14}
          height={14}
          color={isChecked ? KitColors.primary : KitColors.outline}
        />
        <Gap width={8} />
        <AppText variant="b3R" style={styles.title}>
          {title}
          <AppText variant="b3R" color={KitColors.grey}>
            {suffix}
          </AppText>
        </AppText>
      </Pressable>
      {showArrow && url !== '' && (
        <CustomSvg
          asset="assets/icons/auth/ic_next_btn.svg"
          width={16}
          height={16}
          onPress={openDocument}
          accessibilityLabel={title}
          testID="terms-document-arrow"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  target: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
});
