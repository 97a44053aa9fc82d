/*
 * Shows the signed-in account's details and lets the user withdraw or go on to identity
 * verification. The page watches one provider whose state carries the account and a flag for a
 * running withdrawal: the account fills the body, the flag covers the page. Withdrawal runs from
 * the app bar button through a confirmation dialog to the notifier. The phone number takes another
 * path, from a text controller that the notifier owns.
 */
import { StyleSheet, View } from 'react-native';

import type { IconAssetPath } from '@/app/core/enums/icon-asset-path';
import { router } from '@/app/core/routes/router';
import { useContainer, useNotifier, useWatch, valueOrNull, when } from '@/app/core/state';
import type { UserAccount } from '@/app/models/entities/mypage/user-account';
import { accountSettingProvider } from '@/app/viewmodels/mypage/account-setting-notifier';
import { AccountSettingLoadingWidget } from '@/app/views/widgets/mypage/account-setting-loading-widget';
import { AppText } from '@/app/views/widgets/common/app-text';
import { BackIconAppBar } from '@/app/views/widgets/common/back-icon-app-bar';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import { CustomSmallButton } from '@/app/views/widgets/common/custom-small-button';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { CustomTextField } from '@/app/views/widgets/common/custom-text-field';
import { CustomYesOrNoDialog } from '@/app/views/widgets/common/custom-yes-or-no-dialog';
import { FailPlaceholder } from '@/app/views/widgets/common/fail-placeholder';
import { FullAreaLoading } from '@/app/views/widgets/common/full-area-loading';
import { Gap } from '@/app/views/widgets/common/gap';
import { tellWriteFailure } from '@/app/views/widgets/common/tell-write-failure';
import { useScreenContext } from '@/app/views/widgets/common/use-screen-context';
import { useTextControllerValue } from '@/app/views/widgets/common/use-text-controller-value';
import { useS } from '@/l10n/use-s';

/** One sign-in method of the account: whether it is linked, and its two badges. */
interface SocialLoginInfo {
  /**
   * Used for more than display: it picks the icon files, serves as the React key and forms part of
   * the badge's test id, so it must be unique within the list.
   */
  readonly name: string;
  readonly isActive: boolean;
  readonly activeIcon: IconAssetPath;
  readonly inactiveIcon: IconAssetPath;
}

/**
 * Turns the account's four flags into badges, and the array order is the order on screen. A linked
 * Google account, for example, yields the name google and is drawn with ic_google_active.svg, an
 * unlinked one with ic_google.svg. A further method needs both files named after this pattern.
 */
function socialLoginInfos(account: UserAccount): readonly SocialLoginInfo[] {
  const info = (name: string, isActive: boolean): SocialLoginInfo => ({
    name,
    isActive,
    activeIcon: `assets/icons/mypage/ic_${name}_active.svg`,
    inactiveIcon: `assets/icons/mypage/ic_${name}.svg`,
  });
  return [
    info('email', account.isEmail),
    info('google', account.isGoogle),
    info('apple', account.isApple),
    info('kakao', account.isKakao),
  ];
}

/** The signed-in account: e-mail, linked sign-in methods, phone, and the withdrawal. */
export function AccountSettingPage() {
  const s = useS();
  const state = useWatch(accountSettingProvider);
  const notifier = useNotifier(accountSettingProvider);
  const container = useContainer();
  const context = useScreenContext();
  // True only for a withdrawal in progress on loaded data. The first load is a different state
  // kind and shows its own placeholder in the body, without the full-page overlay.
  const withdrawing = state.kind === 'data' && state.value.isLoading;

  // Asks first, then withdraws. Confirming closes the dialog with true; any other result, such as
  // a tap on the barrier, ends the function before the notifier is called.
  const withdraw = async () => {
    const answer = await context.showDialog<boolean>(
      (dialog) => (
        <CustomYesOrNoDialog
          title={s.withdrawalConfirmTitle}
          message={s.withdrawalConfirmMessage}
          showIcon
          confirmText={s.withdrawal}
          cancelText={s.cancel}
          onConfirm={() => dialog.close(true)}
          isLoading={false}
        />
      ),
      { barrierDismissible: true },
    );
    // The dialog can stay open for any length of time, so the screen may be gone when the answer
    // comes. The mounted check stops a withdrawal from starting on behalf of a page that no longer
    // exists.
    if (answer !== true || !context.isMounted()) return;
    // A withdrawal that went through has opened the login page.
    await tellWriteFailure(context, await notifier.withdraw());
  };

  // The overlay wraps the whole scaffold, app bar included, so the loading state also covers the
  // withdrawal button. That button has no handler until the state holds a value.
  return (
    <FullAreaLoading isLoading={withdrawing}>
      <CustomScaffold
        padded
        testID="account-setting-page"
        appBar={
          <BackIconAppBar
            title={s.accountSettings}
            actions={
              <CustomSmallButton
                text={s.withdrawal}
                onPress={valueOrNull(state) === null ? undefined : () => void withdraw()}
                testID="account-setting-withdrawal"
              />
            }
          />
        }
      >
        {when(state, {
          loading: () => <AccountSettingLoadingWidget />,
          // Retry goes through the container and invalidates the provider itself, rather than
          // calling a method on the notifier whose load failed.
          error: () => (
            <FailPlaceholder onRetry={() => container.invalidate(accountSettingProvider)} />
          ),
          // Loaded data may still carry no account, in which case the body stays empty and
          // AccountDetails can rely on a non-null account.
          data: ({ account }) => (account === null ? null : <AccountDetails account={account} />),
        })}
      </CustomScaffold>
    </FullAreaLoading>
  );
}

/**
 * Lays out the e-mail, the badges and the phone row. A missing e-mail appears as a dash, the same
 * sign the phone field uses as its hint.
 */
function AccountDetails({ account }: { account: UserAccount }) {
  const s = useS();
  const notifier = useNotifier(accountSettingProvider);
  // Subscribes to the controller's text, so the field is redrawn when the notifier changes the
  // number, even if the account object stays the same.
  const phone = useTextControllerValue(notifier.phoneController);
  // The phone field takes the width left over by the verify button. It is read-only: the button
  // beside it opens the verification route, with a flag saying that the visit began on this page.
  return (
    <View style={styles.column}>
      <Gap height={32} />
      <AppText variant="b2R" testID="account-setting-email">
        {account.email ?? '-'}
      </AppText>
      <Gap height={24} />
      <View style={styles.row}>
        {socialLoginInfos(account).map((info) => (
          <View key={info.name} style={styles.badge}>
            <CustomSvg
              asset={info.isActive ? info.activeIcon : info.inactiveIcon}
              width={44}
              height={44}
              testID={`account-setting-${info.name}-${info.isActive ? 'active' : 'inactive'}`}
            />
          </View>
        ))}
      </View>
      <Gap height={32} />
      <View style={[styles.row, styles.stretch]}>
        <View style={styles.fill}>
          <CustomTextField
            label={s.phoneNumber}
            hintText="-"
            value={phone}
            readOnly
            maxLines={1}
            testID="account-setting-phone"
          />
        </View>
        <Gap width={6} />
        <View style={styles.verify}>
          <CustomSmallButton
            text={s.verifyIdentity}
            onPress={() =>
              void router.pushNamed('verify-identity', {
                extra: { isPreviousAccountSettingPage: true },
              })
            }
            testID="account-setting-verify"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The column centres its children, so the phone row needs stretch to span the full width. The
 * verify style sets the button at the row's bottom edge, level with the input rather than with the
 * label.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginHorizontal: 6 },
  stretch: { alignSelf: 'stretch' },
  fill: { flex: 1 },
  verify: { alignSelf: 'flex-end' },
});
