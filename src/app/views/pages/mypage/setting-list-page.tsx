/*
 * Shows the settings menu, where each row opens a route except the last, which asks for
 * confirmation and logs out. The rows come from a list built with the current translations, and
 * the page treats the last position as logout both for its colour and for its action. The help
 * icon asks the notifier to open a support mail. The logout dialog watches the same provider as
 * the page, so the running state of a logout reaches its button without being passed in.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IconAssetPath } from '@/app/core/enums/icon-asset-path';
import { Logger } from '@/app/core/helpers/logger';
import { router } from '@/app/core/routes/router';
import type { RouteName } from '@/app/core/routes/app-route';
import { useNotifier, useWatch } from '@/app/core/state';
import { settingListProvider } from '@/app/viewmodels/mypage/setting-list-notifier';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { BackIconAppBar } from '@/app/views/widgets/common/back-icon-app-bar';
import { CustomCard } from '@/app/views/widgets/common/custom-card';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { CustomYesOrNoDialog } from '@/app/views/widgets/common/custom-yes-or-no-dialog';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { useSnackBar } from '@/app/views/widgets/common/snack-bar-host';
import {
  type ScreenContext,
  useScreenContext,
} from '@/app/views/widgets/common/use-screen-context';
import type { S } from '@/l10n/s';
import { useS } from '@/l10n/use-s';

const APP_BAR_COLOR = '#1A1A1A';
const DESTRUCTIVE = '#D4183D';

/** One row of the settings list. */
export interface SettingMenu {
  readonly title: string;
  /**
   * Also serves as the row's React key, so two rows must not share an icon.
   */
  readonly iconPath: IconAssetPath;
  /** The route the row opens; null for the logout row. */
  readonly route: RouteName | null;
}

/**
 * Logout has to stay last: the page recognises it by position, not by its null route. A row
 * appended after it would be drawn in the destructive colour and would open the logout dialog.
 */
function settingMenus(s: S): readonly SettingMenu[] {
  return [
    {
      title: s.accountSettings,
      iconPath: 'assets/icons/mypage/ic_person.svg',
      route: 'account-setting',
    },
    {
      title: s.notificationSettings,
      iconPath: 'assets/icons/main/home/ic_home_noti.svg',
      route: 'notification-setting',
    },
    {
      title: s.blockManagement,
      iconPath: 'assets/icons/mypage/ic_cutoff.svg',
      route: 'user-block-list',
    },
    {
      title: s.pointStatus,
      iconPath: 'assets/icons/main/mypage/ic_point.svg',
      route: 'point-status',
    },
    {
      title: s.appSettings,
      iconPath: 'assets/icons/main/mypage/ic_setting.svg',
      route: 'app-setting',
    },
    { title: s.termsListTitle, iconPath: 'assets/icons/mypage/ic_term.svg', route: 'terms-list' },
    { title: s.logout, iconPath: 'assets/icons/mypage/ic_logout.svg', route: null },
  ];
}

/** The hub of the settings screens, with logout and the way to the support mailbox. */
export function SettingListPage() {
  const s = useS();
  const context = useScreenContext();
  const notifier = useNotifier(settingListProvider);
  const snackBar = useSnackBar();
  // The value is not used here; the call subscribes the page to the provider that the notifier
  // belongs to.
  useWatch(settingListProvider);

  // A result of false leads to the message that the address was copied to the clipboard. A thrown
  // error is only logged, and counts as opened so that this message is not shown for it.
  const contact = async () => {
    const opened = await notifier.openContact().catch((error: unknown) => {
      Logger.debug('Opening the support mail failed: ', error);
      return true;
    });
    // The page may have been left while the mail app was being opened, so the mounted check comes
    // after the await.
    if (!opened && context.isMounted()) snackBar.showSnackBar(s.emailCopiedToClipboard);
  };

  const menus = settingMenus(s);
  const onMenuTap = (menu: SettingMenu, index: number) => {
    // Checked before the route, so the last row never navigates. With seven rows, index 6 opens
    // the dialog and indexes 0 to 5 push their routes.
    if (index === menus.length - 1) showLogoutDialog(context);
    else if (menu.route !== null) void router.pushNamed(menu.route);
  };

  // A divider is drawn before each row but the first, so seven rows get six lines and none at the
  // card's edges.
  return (
    <CustomScaffold
      padded
      scrollable
      testID="setting-list-page"
      appBar={
        <BackIconAppBar
          title={s.settings}
          backgroundColor={APP_BAR_COLOR}
          showBottomBorder
          actions={
            <CustomSvg
              asset="assets/icons/mypage/ic_help.svg"
              width={24}
              height={24}
              color="#FFFFFF"
              onPress={() => void contact()}
              asIconButton
              accessibilityLabel={s.a11yHelp}
              testID="setting-list-help"
            />
          }
        />
      }
    >
      <Gap height={16} />
      <CustomCard padding={{ paddingHorizontal: 16 }}>
        {menus.map((menu, index) => (
          <Fragment key={menu.iconPath}>
            {index > 0 && <View style={styles.divider} />}
            <MenuRow
              menu={menu}
              destructive={index === menus.length - 1}
              onPress={() => onMenuTap(menu, index)}
            />
          </Fragment>
        ))}
      </CustomCard>
    </CustomScaffold>
  );
}

/**
 * One pressable row. The destructive flag both sets the colour of icon and title and removes the
 * arrow, since that row opens no page.
 */
function MenuRow({
  menu,
  destructive,
  onPress,
}: {
  menu: SettingMenu;
  destructive: boolean;
  onPress: () => void;
}) {
  // The vertical padding is scaled to the screen here, while the icon sizes are handed to
  // CustomSvg as plain numbers.
  const scale = useScreenScale();
  const color = destructive ? DESTRUCTIVE : '#FFFFFF';
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, { paddingVertical: scale.h(16) }]}
      accessibilityRole="button"
      testID={`setting-menu-${menu.route ?? 'logout'}`}
    >
      <CustomSvg asset={menu.iconPath} width={14} height={14} color={color} />
      <Gap width={8} />
      <AppText variant="b3R" color={color} style={styles.title}>
        {menu.title}
      </AppText>
      {!destructive && (
        <CustomSvg asset="assets/icons/auth/ic_next_btn.svg" width={14} height={14} />
      )}
    </Pressable>
  );
}

/**
 * Asks before logging out. The confirm button shows its spinner while the logout runs; a
 * successful one closes the confirmation (the end of the session closes every dialog) and opens
 * the login page in place of the whole stack, a failed one shows the warning over the
 * confirmation, which stays open.
 */
function showLogoutDialog(context: ScreenContext) {
  // Nothing waits for the dialog's result, because the logout is carried out inside the dialog.
  // Only the translations are passed in; the dialog obtains its own screen context.
  void context.showDialog(() => <LogoutDialog s={context.s} />);
}

function LogoutDialog({ s }: { s: S }) {
  // Read by watching, so the dialog renders again when a logout starts or ends and the button's
  // spinner follows.
  const { isLoading } = useWatch(settingListProvider);
  const notifier = useNotifier(settingListProvider);
  // The dialog's own context: a failure is shown over the dialog only while it is still open.
  const dialogContext = useScreenContext();

  // Waits for the logout to finish before looking at the outcome. Only the kind 'failed' is
  // handled here; any other outcome needs no further step from the dialog.
  const confirm = async () => {
    // A logout that ran has opened the login page, which closes every dialog.
    const outcome = await notifier.confirmLogout();
    if (outcome.kind === 'failed') await dialogContext.handleApiError();
  };

  return (
    <CustomYesOrNoDialog
      title={s.logout}
      message={s.logoutConfirm}
      showIcon={false}
      confirmText={s.logout}
      cancelText={s.cancel}
      onConfirm={() => {
        // Ignores further presses while a logout is running, so that one confirmation does not
        // start a second request. The flag is the value from the latest render.
        if (!isLoading) void confirm();
      }}
      isLoading={isLoading}
    />
  );
}

/**
 * The title takes the free width of its row, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  divider: { height: 1, backgroundColor: KitColors.outline },
});
