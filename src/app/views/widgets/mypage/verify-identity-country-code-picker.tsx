/*
 * Lets the user choose a country for the phone number through a searchable dialog. A tap first
 * asks the parent for permission, then opens the list and waits for it to close. A pick travels
 * from the row through the dialog's result back to the box, which stores it and reports the dial
 * code to the parent. The chosen country is local state here, and the search text lives only as
 * long as the list.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { useTextStyle } from '@/app/views/widgets/common/use-text-style';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { useCloseDialog, useDialogLabelId } from '@/app/views/widgets/common/dialog-host';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import type { ScreenContext } from '@/app/views/widgets/common/use-screen-context';

import { CountryFlag } from './country-flag';
import { type DialCountry, dialCountries, searchDialCountries } from './dial-countries';

const BOX_FILL = '#1A1A1A';
const LIST_FILL = '#1E1E1E';

export interface VerifyIdentityCountryCodePickerProps {
  /**
   * Supplies the mounted check, the dialog and the texts handed to the list.
   */
  context: ScreenContext;
  /**
   * Runs before the list opens; the list opens only when it resolves true (the change of dial
   * code after a send is asked first).
   */
  beforeOpen: () => Promise<boolean>;
  /**
   * Runs after a pick only, not for the country shown at first, so the parent has to start from
   * the same default by itself.
   */
  onSelected: (dialCode: string) => void;
}

/** The dial-code box: the flag and dial code of the choice, the country list on a tap. */
export function VerifyIdentityCountryCodePicker({
  context,
  beforeOpen,
  onSelected,
}: VerifyIdentityCountryCodePickerProps) {
  const scale = useScreenScale();
  // The initialiser runs once, on mount, and takes the first country. `dialCountries()` must
  // return at least one entry: the cast only satisfies the compiler, and the render reads
  // `selected.dialCode` at once.
  const [selected, setSelected] = useState<DialCountry>(() => dialCountries()[0] as DialCountry);

  const open = async () => {
    // The order matters: the parent's question may stay open for a while, so the mounted check
    // comes after the await, just before the dialog is shown. A refusal ends here with the choice
    // unchanged.
    if (!(await beforeOpen()) || !context.isMounted()) return;
    const picked = await context.showDialog<DialCountry>(
      (dialog) => <CountryCodeList s={context.s} onPick={(country) => dialog.close(country)} />,
      { barrierDismissible: true },
    );
    // Closing the list without a pick gives undefined; the earlier country stays and the parent
    // hears nothing.
    if (picked === undefined) return;
    // The whole country is kept because a dial code alone does not identify a flag: the United
    // States and Canada share +1. Picking the same country again still reports its code.
    setSelected(picked);
    onSelected(picked.dialCode);
  };

  return (
    <Pressable
      onPress={() => void open()}
      style={[
        styles.box,
        { height: scale.h(40), borderRadius: scale.r(6), paddingHorizontal: scale.w(10) },
      ]}
      accessibilityRole="button"
      accessibilityLabel={selected.dialCode}
      testID="country-code-picker"
    >
      <CountryFlag country={selected} />
      <Gap width={6} />
      <AppText variant="b3R" testID="country-code-picker-dial-code">
        {selected.dialCode}
      </AppText>
    </Pressable>
  );
}

/**
 * The dialog's content. A tapped row goes out through `onPick`, which closes the dialog with that
 * country, while the close icon closes it without one.
 */
function CountryCodeList({
  s,
  onPick,
}: {
  s: ScreenContext['s'];
  onPick: (country: DialCountry) => void;
}) {
  const scale = useScreenScale();
  const close = useCloseDialog();
  const [query, setQuery] = useState('');
  const inputStyle = useTextStyle({ variant: 'b3R' });
  // Filtered anew on each render from the query, so the rows follow every keystroke and there is
  // no second list to keep in step.
  const countries = searchDialCountries(query);
  // Width and height both use `scale.w`, which ties them to the same scale.
  // `keyboardShouldPersistTaps="handled"` lets the first tap on a row pick it while the keyboard
  // is open; by default that tap would only dismiss the keyboard. Rows are keyed by country code,
  // since dial codes can repeat.
  return (
    <View
      style={[
        styles.list,
        { width: scale.w(300), height: scale.w(400), borderRadius: scale.r(12) },
      ]}
      testID="country-code-list"
    >
      <View style={[styles.header, { padding: scale.w(12) }]}>
        <AppText variant="b1R" weight="700" style={styles.fill} nativeID={useDialogLabelId()}>
          {s.selectCountryCode}
        </AppText>
        <CustomSvg
          asset="assets/icons/common/ic_close.svg"
          width={20}
          height={20}
          onPress={close}
          asIconButton
          accessibilityLabel={s.close}
          testID="country-code-list-close"
        />
      </View>
      <TextInput
        value={query}
        onChangeText={setQuery}
        placeholder={s.search}
        placeholderTextColor={KitColors.grey}
        style={[styles.search, inputStyle, { marginHorizontal: scale.w(12), padding: scale.w(8) }]}
        testID="country-code-search"
      />
      <FlatList
        data={countries}
        keyExtractor={(country) => country.code}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onPick(item)}
            style={[styles.row, { paddingHorizontal: scale.w(12), paddingVertical: scale.h(10) }]}
            accessibilityRole="button"
            testID={`country-code-${item.code}`}
          >
            <CountryFlag country={item} />
            <Gap width={8} />
            <AppText variant="b3R" style={styles.fill} numberOfLines={1}>
              {item.name}
            </AppText>
            <AppText variant="b3R" color={KitColors.grey}>
              {item.dialCode}
            </AppText>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the list clips the scrolling rows to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BOX_FILL,
    borderWidth: 1,
    borderColor: KitColors.outline,
  },
  // In the middle of the screen, as every dialog.
  list: { backgroundColor: LIST_FILL, overflow: 'hidden', alignSelf: 'center' },
  header: { flexDirection: 'row', alignItems: 'center' },
  search: { borderWidth: 1, borderColor: KitColors.outline, borderRadius: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
