import { useEffect, useId } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, type Role } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { AnchoredOverlay } from './anchored-overlay';
import { AppText } from './app-text';
import { CustomSvg } from './custom-svg';
import { Gap } from './gap';
import { KitColors } from './kit-colors';
import { pressOnSpace } from './press-on-space';
import { useAnchor } from './use-anchor';

/** The menu's greatest height in design units, height-scaled. */
const MENU_MAX_HEIGHT = 300;

export interface CustomDropdownProps {
  /** Shown above the field; empty for none. */
  label?: string;
  items: readonly string[];
  /** Shown while nothing is selected; empty for none. */
  hint?: string;
  /** An item that is not among `items` counts as no selection. */
  selected?: string | null;
  /** Called with the chosen item; the page passes it back as `selected`. */
  onChanged: (item: string) => void;
  /** Design units, height-scaled. */
  height: number;
  /** As wide as the widest item instead of the full width. */
  shrinkToContent?: boolean;
  /** The field's name for assistive technology when its label is shown elsewhere. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * While the menu is open in a browser: focus starts on the chosen option (else the first), and
 * the up and down arrows move it between the options. Enter chooses, Escape closes, and the
 * dialog the menu opens in hands focus back to the field.
 */
function useListboxKeys(listboxId: string, open: boolean): void {
  useEffect(() => {
    if (!open || Platform.OS !== 'web') return;
    const options = () =>
      Array.from(
        document.getElementById(listboxId)?.querySelectorAll<HTMLElement>('[role="option"]') ?? [],
      );
    const first = setTimeout(() => {
      const all = options();
      (all.find((option) => option.getAttribute('aria-selected') === 'true') ?? all[0])?.focus();
    }, 0);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
      const all = options();
      if (all.length === 0) return;
      event.preventDefault();
      const at = all.indexOf(document.activeElement as HTMLElement);
      const step = event.key === 'ArrowDown' ? 1 : -1;
      const next = at < 0 ? 0 : Math.min(all.length - 1, Math.max(0, at + step));
      all[next]?.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      clearTimeout(first);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [listboxId, open]);
}

// React Native's role list has no listbox; the browser takes it as given, Android as a list.
const LISTBOX_ROLE = 'listbox' as Role;

/** A choice among texts, opening its menu under the field. */
export function CustomDropdown({
  label = '',
  items,
  hint = '',
  selected,
  onChanged,
  height,
  shrinkToContent = false,
  accessibilityLabel,
  testID,
}: CustomDropdownProps) {
  const scale = useScreenScale();
  const { ref: anchorRef, rect: anchorRect, open, close } = useAnchor();
  const current = selected != null && items.includes(selected) ? selected : null;
  const listboxId = `dropdown-${useId().replace(/:/g, '')}`;
  const expanded = anchorRect !== null;
  useListboxKeys(listboxId, expanded);

  const choose = (item: string) => {
    close();
    onChanged(item);
  };

  return (
    <View style={styles.column}>
      {label !== '' && (
        <>
          <AppText variant="b3R">{label}</AppText>
          <Gap height={6} />
        </>
      )}
      <View style={[{ height: scale.h(height) }, shrinkToContent ? styles.shrunk : styles.full]}>
        <Pressable
          ref={anchorRef}
          onPress={open}
          {...pressOnSpace(open)}
          accessibilityRole="combobox"
          accessibilityLabel={accessibilityLabel || label || hint || undefined}
          accessibilityValue={{ text: current ?? '' }}
          aria-expanded={expanded}
          // Browser attributes that React Native's types do not list; react-native-web passes them on.
          {...({
            'aria-haspopup': 'listbox',
            'aria-controls': expanded ? listboxId : undefined,
          } as object)}
          testID={testID}
          style={[
            styles.field,
            {
              borderRadius: scale.r(6),
              paddingLeft: scale.w(12),
              paddingRight: scale.w(30),
              paddingVertical: scale.h(7),
            },
          ]}
        >
          <View style={styles.value}>
            {current !== null ? (
              <AppText variant="b4R" numberOfLines={1}>
                {current}
              </AppText>
            ) : (
              hint !== '' && (
                <AppText variant="b4R" color={KitColors.grey} numberOfLines={1}>
                  {hint}
                </AppText>
              )
            )}
            {shrinkToContent && (
              // Invisible copies of every text give the field the width of the widest one.
              <View aria-hidden style={styles.measure}>
                {[hint, ...items].map((text, index) => (
                  <AppText key={index} variant="b4R">
                    {text}
                  </AppText>
                ))}
              </View>
            )}
          </View>
          {/* Keeps the arrow off the widest text when the field is only as wide as its text. */}
          <Gap width={8} />
          <CustomSvg
            asset="assets/icons/common/ic_bottom_arrow.svg"
            width={14}
            height={14}
            color={KitColors.grey}
          />
        </Pressable>
      </View>
      <AnchoredOverlay
        anchor={anchorRect}
        onDismiss={close}
        matchAnchorWidth
        accessibilityLabel={accessibilityLabel || label || hint || undefined}
        testID="dropdown-menu"
      >
        <ScrollView
          style={[styles.menu, { maxHeight: scale.h(MENU_MAX_HEIGHT) }]}
          nativeID={listboxId}
          role={LISTBOX_ROLE}
          aria-label={accessibilityLabel || label || hint || undefined}
        >
          {items.map((item, index) => (
            <Pressable
              key={index}
              onPress={() => choose(item)}
              {...pressOnSpace(() => choose(item))}
              role="option"
              aria-selected={item === current}
              style={{ paddingHorizontal: scale.w(12), paddingVertical: scale.h(8) }}
            >
              <AppText variant="b4R" numberOfLines={1}>
                {item}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
      </AnchoredOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  full: { alignSelf: 'stretch' },
  shrunk: { alignSelf: 'flex-start' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KitColors.surface,
    borderWidth: 1,
    borderColor: KitColors.outline,
  },
  value: { flexGrow: 1, flexShrink: 1 },
  measure: { height: 0, overflow: 'hidden' },
  menu: { backgroundColor: KitColors.outline },
});
