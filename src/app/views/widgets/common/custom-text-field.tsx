import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type DimensionValue,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import type { IconAssetPath } from '@/app/core/enums/icon-asset-path';
import { cutToCharacters } from '@/app/core/helpers/text-characters';
import type { TextSelection } from '@/app/viewmodels/common/text-controller';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { AppText, type TextStyleSpec } from './app-text';
import type { Padding } from './custom-card';
import { CustomSvg } from './custom-svg';
import { Gap } from './gap';
import { KitColors } from './kit-colors';
import { useTextStyle } from './use-text-style';

/** Rewrites the text of a change before the page gets it, such as dropping non-digits. */
export type TextInputFormatter = (next: string, previous: string) => string;

const DEFAULT_PADDING: Padding = { paddingHorizontal: 12, paddingVertical: 16 };

export interface CustomTextFieldProps {
  /** The text, held by the page, which passes every change back. */
  value: string;
  onChangeText?: (text: string) => void;
  /** Called whenever the cursor moves or the selected part changes, typing included. */
  onSelectionChange?: (selection: TextSelection) => void;
  /** Reaches the input, to focus or blur it. */
  ref?: Ref<TextInput>;
  hintText?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Input stops at this many characters. */
  maxLength?: number;
  /**
   * Input stops at this many whole characters as a person sees them (an emoji joined from
   * several is one, and is never cut in two); the counter shows it as the maximum.
   */
  maxCharacters?: number;
  minLines?: number;
  /** Default 1; null lets the field grow without a limit. */
  maxLines?: number | null;
  /** Applied in order to every change. */
  inputFormatters?: readonly TextInputFormatter[];
  /** Called with the text when the keyboard's action key is pressed. */
  onSubmitted?: (text: string) => void;
  /** After a submit the field keeps the focus, so the keyboard stays open. */
  refocusAfterSubmit?: boolean;
  /** The action key; default the done key with `onSubmitted`, else the system's. */
  keyboardAction?: ReturnKeyTypeOptions;
  prefixIcon?: IconAssetPath;
  /** Design units; default 16. */
  prefixIconSize?: number;
  /** Shown at the end of the field, such as a countdown. */
  suffix?: ReactNode;
  label?: string;
  labelIcon?: IconAssetPath;
  /** The field's name for assistive technology; default its label, else its hint. */
  accessibilityLabel?: string;
  /** Design units, radius-scaled; default 6. */
  radius?: number;
  /** Screen units; default 12 across and 16 down. */
  contentPadding?: Padding;
  /** Shows "current length/maximum length" under the field. */
  showCounter?: boolean;
  /** The count the counter shows, as the page counts it. */
  currentLength?: number;
  /** Replaces `b3R` grey for the hint. */
  hintStyle?: TextStyleSpec;
  /** The text is grey and cannot be edited or selected, and no keyboard opens. */
  readOnly?: boolean;
  /** Runs on every tap on the field, a read-only one included. */
  onTap?: () => void;
  testID?: string;
}

function length(value: DimensionValue | undefined): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/** The inner spacing above and below, in screen units. */
function verticalSpace(padding: Padding): number {
  const shared = length(padding.paddingVertical) ?? length(padding.padding) ?? 0;
  return (length(padding.paddingTop) ?? shared) + (length(padding.paddingBottom) ?? shared);
}

/** Every text field of the app, with an optional label, icon, suffix and counter. */
export function CustomTextField({
  value,
  onChangeText,
  onSelectionChange,
  ref,
  hintText,
  keyboardType,
  maxLength,
  maxCharacters,
  minLines = 1,
  maxLines = 1,
  inputFormatters = [],
  onSubmitted,
  refocusAfterSubmit = false,
  keyboardAction,
  prefixIcon,
  prefixIconSize = 16,
  suffix,
  label,
  labelIcon,
  accessibilityLabel,
  radius = 6,
  contentPadding = DEFAULT_PADDING,
  showCounter = false,
  currentLength = 0,
  hintStyle,
  readOnly = false,
  onTap,
  testID,
}: CustomTextFieldProps) {
  const scale = useScreenScale();
  const textStyle = useTextStyle({ variant: 'b3R', color: readOnly ? KitColors.grey : undefined });
  const hint = hintStyle ?? { variant: 'b3R', color: KitColors.grey };
  const hintTextStyle = useTextStyle(hint);

  const multiline = maxLines === null || maxLines > 1 || minLines > 1;
  const lineHeight = textStyle.lineHeight ?? 0;
  const space = verticalSpace(contentPadding);
  const lines = multiline && {
    minHeight: minLines * lineHeight + space,
    maxHeight: maxLines === null ? undefined : maxLines * lineHeight + space,
    textAlignVertical: 'top' as const,
  };

  const changeText = (text: string) => {
    const formatted = inputFormatters.reduce((next, format) => format(next, value), text);
    onChangeText?.(
      maxCharacters === undefined ? formatted : cutToCharacters(formatted, maxCharacters),
    );
  };
  const counterMax = maxLength ?? maxCharacters;

  const box = (
    <View style={[styles.box, { borderRadius: scale.r(radius) }]}>
      {prefixIcon !== undefined && (
        <View style={{ paddingHorizontal: scale.w(16), paddingVertical: scale.w(20) }}>
          <CustomSvg asset={prefixIcon} width={prefixIconSize} height={prefixIconSize} />
        </View>
      )}
      <TextInput
        ref={ref}
        testID={testID}
        value={value}
        onChangeText={changeText}
        onSelectionChange={
          onSelectionChange && ((event) => onSelectionChange(event.nativeEvent.selection))
        }
        // The hint shows only while the field is empty, so its style can stand for the text's.
        style={[styles.input, value === '' ? hintTextStyle : textStyle, contentPadding, lines]}
        placeholder={hintText}
        accessibilityLabel={accessibilityLabel || label || hintText || undefined}
        placeholderTextColor={hint.color ?? KitColors.grey}
        keyboardType={keyboardType}
        maxLength={maxLength}
        multiline={multiline}
        returnKeyType={keyboardAction ?? (onSubmitted ? 'done' : undefined)}
        submitBehavior={onSubmitted ? (refocusAfterSubmit ? 'submit' : 'blurAndSubmit') : undefined}
        // react-native-web reads only the older flag.
        blurOnSubmit={onSubmitted ? !refocusAfterSubmit : undefined}
        onSubmitEditing={(event) => onSubmitted?.(event.nativeEvent.text)}
        editable={!readOnly}
        onPress={readOnly ? undefined : onTap}
      />
      {suffix}
    </View>
  );

  return (
    <View style={styles.column}>
      {label !== undefined && (
        <>
          <View style={styles.labelRow}>
            {labelIcon !== undefined && (
              <>
                <CustomSvg asset={labelIcon} width={12} height={12} />
                <Gap width={4} />
              </>
            )}
            <AppText variant="b3R">{label}</AppText>
          </View>
          <Gap height={6} />
        </>
      )}
      {readOnly ? (
        // The input takes no touch itself: the whole field is one tap area, with no selection.
        <Pressable onPress={onTap} disabled={onTap === undefined}>
          <View style={styles.untouchable}>{box}</View>
        </Pressable>
      ) : (
        box
      )}
      {showCounter && (
        <AppText variant="c2R" color={KitColors.grey} style={styles.counter}>
          {counterMax === undefined ? `${currentLength}` : `${currentLength}/${counterMax}`}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KitColors.surface,
    borderWidth: 1,
    borderColor: KitColors.outline,
    overflow: 'hidden',
  },
  input: { flex: 1 },
  untouchable: { pointerEvents: 'none' },
  counter: { alignSelf: 'flex-end', paddingTop: 4 },
});
