import { useWatch } from '@/app/core/state';
import { appLanguageProvider } from '@/app/viewmodels/common/app-language-notifier';
import type { S } from '@/l10n/s';
import { useS } from '@/l10n/use-s';

import { CustomTextButton } from './custom-text-button';

/** The label that offers a translation into the language of the code (exact, case-sensitive). */
function translateToLabel(s: S, code: string | undefined): string {
  switch (code) {
    case 'en':
      return s.translateToEnglish;
    case 'ja':
      return s.translateToJapanese;
    case 'zh':
      return s.translateToSimplifiedChinese;
    case 'zh-Hant':
      return s.translateToTraditionalChinese;
    default:
      return s.translateToKorean;
  }
}

export interface ArtistChannelPostTranslateWidgetProps {
  /** The translation is shown in place of the text as written. */
  isShowingOriginal: boolean;
  /** The caller's translation toggle. */
  onPress: () => void;
  /** Design units above and below the label, width-scaled. */
  verticalSpacing: number;
  testID?: string;
}

/**
 * The small link under a translatable text: "View Original" while the translation is shown, else
 * an offer to translate into the user's translation language (Korean when none is set). It
 * relabels as soon as that language changes.
 */
export function ArtistChannelPostTranslateWidget({
  isShowingOriginal,
  onPress,
  verticalSpacing,
  testID,
}: ArtistChannelPostTranslateWidgetProps) {
  const s = useS();
  const code = useWatch(appLanguageProvider).translateTo?.code;
  return (
    <CustomTextButton
      text={isShowingOriginal ? s.viewOriginal : translateToLabel(s, code)}
      onPress={onPress}
      verticalSpacing={verticalSpacing}
      testID={testID}
    />
  );
}
