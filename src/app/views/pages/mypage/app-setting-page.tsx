/*
 * Shows the app's version, its two language choices, a link to the licence list and a short guide.
 * The page watches the settings provider and renders a loading widget, a retry placeholder or the
 * content, depending on the state's kind. The content also watches the app language provider,
 * whose values win over those loaded with the settings. A picked language goes by name to the
 * notifier, and the outcome it resolves with goes to tellWriteFailure. The screen context is
 * created once in the page and handed down, so dialogs and failure messages share it.
 */
import { StyleSheet, View } from 'react-native';

import { router } from '@/app/core/routes/router';
import { useNotifier, useWatch, when } from '@/app/core/state';
import type { LanguageSettingItem } from '@/app/models/entities/mypage/language-setting-item';
import { appLanguageProvider } from '@/app/viewmodels/common/app-language-notifier';
import {
  type AppSettingNotifier,
  appSettingProvider,
} from '@/app/viewmodels/mypage/app-setting-notifier';
import type { AppSettingState } from '@/app/viewmodels/mypage/state/app-setting-state';
import { AppText } from '@/app/views/widgets/common/app-text';
import { BackIconAppBar } from '@/app/views/widgets/common/back-icon-app-bar';
import { CustomDropdown } from '@/app/views/widgets/common/custom-dropdown';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { FailPlaceholder } from '@/app/views/widgets/common/fail-placeholder';
import { FullAreaLoading } from '@/app/views/widgets/common/full-area-loading';
import { Gap } from '@/app/views/widgets/common/gap';
import { IconInfoDialog, WARNING_ICON } from '@/app/views/widgets/common/icon-info-dialog';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { tellWriteFailure } from '@/app/views/widgets/common/tell-write-failure';
import {
  type ScreenContext,
  useScreenContext,
} from '@/app/views/widgets/common/use-screen-context';
import { AppSettingLoadingWidget } from '@/app/views/widgets/mypage/app-setting-loading-widget';
import { SettingCardRow } from '@/app/views/widgets/mypage/setting-card-row';

/** The installed version, the app and translation languages, the licences and a guide. */
export function AppSettingPage() {
  const context = useScreenContext();
  const state = useWatch(appSettingProvider);
  const notifier = useNotifier(appSettingProvider);
  // True only when data is already present and its own isLoading flag is set. During the first
  // load the state has another kind, so the placeholder widget shows without the full-area overlay
  // on top of it.
  const changing = state.kind === 'data' && state.value.isLoading;
  return (
    <FullAreaLoading isLoading={changing}>
      <CustomScaffold
        padded
        scrollable
        testID="app-setting-page"
        appBar={<BackIconAppBar title={context.s.appSettings} />}
      >
        {when(state, {
          loading: () => <AppSettingLoadingWidget />,
          // The promise is discarded with void because the result of a retry arrives through the
          // watched state, not through this handler.
          error: () => <FailPlaceholder onRetry={() => void notifier.refresh()} />,
          data: (data) => <AppSettingContent context={context} notifier={notifier} data={data} />,
        })}
      </CustomScaffold>
    </FullAreaLoading>
  );
}

function AppSettingContent({
  context,
  notifier,
  data,
}: {
  context: ScreenContext;
  notifier: AppSettingNotifier;
  data: AppSettingState;
}) {
  const { s } = context;
  const language = useWatch(appLanguageProvider);
  // The live language provider comes first and the loaded settings are the fallback. With
  // appLocale null the card shows data.currentAppLanguage; once appLocale is set, the loaded value
  // is ignored. Both may be null, which is why the name is read with optional chaining further
  // down. The translation language follows the same order.
  const appLanguage = language.appLocale ?? data.currentAppLanguage;
  const translationLanguage = language.translateTo ?? data.currentTranslationLanguage;
  // One list of names feeds both dropdowns, so the app and translation languages offer the same
  // choices in the same order.
  const names = notifier.getLanguageNameList(data.i18nLanguageList);

  // The dropdown reports a name rather than a language item, and the notifier takes that name as
  // its argument.
  const pickAppLanguage = (name: string) => {
    // Picking the language already shown ends here, so no write is started. With no current
    // language the left side is compared with undefined, and every name goes through.
    if (name === appLanguage?.name) return;
    void notifier.pickAppLanguage(name).then((outcome) => tellWriteFailure(context, outcome));
  };
  // Each name the dropdown reports is handed to the notifier, and the outcome takes the same route
  // as for the app language.
  const pickTranslationLanguage = (name: string) =>
    void notifier
      .pickTranslationLanguage(name)
      .then((outcome) => tellWriteFailure(context, outcome));

  // The version row is pressable only when isUpdate is true: otherwise onPress is undefined and
  // the mark beside the version is left out. The guide lines use their own text as the React key,
  // so the three texts must differ from one another.
  return (
    <View style={styles.column}>
      <Gap height={16} />
      <SettingCardRow
        icon="assets/icons/mypage/ic_phone.svg"
        title={s.appVersion}
        onPress={data.isUpdate ? () => void showUpdateDialog(context, notifier) : undefined}
        testID="app-setting-version"
        trailing={
          <View style={styles.row}>
            {data.isUpdate && (
              <>
                <CustomSvg
                  asset="assets/icons/mypage/ic_error_mark.svg"
                  width={12}
                  height={12}
                  testID="app-setting-update-mark"
                />
                <Gap width={4} />
              </>
            )}
            <AppText variant="b4R" color={KitColors.grey}>
              {s.version(data.currentAppVersion)}
            </AppText>
          </View>
        }
      />
      <Gap height={12} />
      <LanguageCard
        icon="assets/icons/mypage/ic_global.svg"
        title={s.appLanguage}
        current={appLanguage}
        names={names}
        onPicked={pickAppLanguage}
        testID="app-setting-app-language"
      />
      <Gap height={12} />
      <LanguageCard
        icon="assets/icons/mypage/ic_translate.svg"
        title={s.translationLanguage}
        current={translationLanguage}
        names={names}
        onPicked={pickTranslationLanguage}
        testID="app-setting-translation-language"
      />
      <Gap height={12} />
      <SettingCardRow
        icon="assets/icons/mypage/ic_term.svg"
        title={s.openSourceLicense}
        onPress={() => void router.pushNamed('open-source-license')}
        testID="app-setting-licences"
        showArrow
      />
      <Gap height={24} />
      <AppText variant="b3R" weight="700">
        {s.appSettingsGuide}
      </AppText>
      {[s.languageSettingGuide, s.translationLanguageGuide, s.themeSettingGuide].map((line) => (
        <View key={line}>
          <Gap height={6} />
          <AppText variant="c1R" color={KitColors.grey}>
            {line}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * One settings row with a language dropdown at its end. It holds no selection of its own: the
 * subtitle and the selected entry both come from current, so a pick becomes visible only when the
 * parent renders with a new value.
 */
function LanguageCard({
  icon,
  title,
  current,
  names,
  onPicked,
  testID,
}: {
  icon: 'assets/icons/mypage/ic_global.svg' | 'assets/icons/mypage/ic_translate.svg';
  title: string;
  /**
   * Null while no language is known. The subtitle is then blank and the dropdown gets null as its
   * selection.
   */
  current: LanguageSettingItem | null;
  names: readonly string[];
  onPicked: (name: string) => void;
  /**
   * Also the base of the dropdown's id: "app-setting-app-language" gives
   * "app-setting-app-language-dropdown".
   */
  testID: string;
}) {
  return (
    <SettingCardRow
      icon={icon}
      title={title}
      subtitle={current?.name ?? ''}
      testID={testID}
      trailing={
        <CustomDropdown
          items={names}
          selected={current?.name ?? null}
          onChanged={onPicked}
          height={30}
          shrinkToContent
          accessibilityLabel={title}
          testID={`${testID}-dropdown`}
        />
      }
    />
  );
}

/** Asks to update; Update opens the store page and leaves the dialog open, No closes it. */
async function showUpdateDialog(context: ScreenContext, notifier: AppSettingNotifier) {
  // The dialog handle passed to the builder is what No uses to close it. Update calls only the
  // notifier, so nothing in that handler closes the dialog.
  await context.showDialog((dialog) => (
    <IconInfoDialog
      iconAsset={WARNING_ICON}
      message={context.s.forceUpdateMessage}
      isTwoButton
      confirmText={context.s.update}
      onConfirm={() => void notifier.openStoreApp()}
      onNo={() => dialog.close()}
    />
  ));
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
