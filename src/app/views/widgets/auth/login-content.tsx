/*
 * Lays out the login choices and reports each tap through a callback, without signing anyone in
 * itself. The e-mail start is a full-width button; the social sign-ins share the local
 * `SignInIcon`, which scales the icon and derives its label and test id from one string.
 * `showKakao` adds the second icon together with the gap before it, so that Google's stays centred
 * when it is alone.
 */
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomButton } from '@/app/views/widgets/common/custom-button';
import { CustomSvg } from '@/app/views/widgets/common/custom-svg';
import { Gap } from '@/app/views/widgets/common/gap';
import type { IconProps } from '@/app/views/widgets/common/icons/icon-props';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { useS } from '@/l10n/use-s';

import { GoogleLoginIcon } from './google-login-icon';
import { KakaoLoginIcon } from './kakao-login-icon';

/**
 * In design units; `SignInIcon` turns it into screen units, so a screen 720 wide gets 96.
 */
const ICON_SIZE = 48;
const DIVIDER_COLOR = 'rgba(255, 255, 255, 0.2)';

export interface LoginContentProps {
  /** The Kakao sign-in is offered beside Google's (Korean interface only). */
  showKakao: boolean;
  /**
   * The parent owns what each of these taps starts.
   */
  onEmailLogin: () => void;
  onGoogleLogin: () => void;
  onKakaoLogin: () => void;
}

/** The login screen's body: logo, title, the e-mail start and the social sign-in icons. */
export function LoginContent({
  showKakao,
  onEmailLogin,
  onGoogleLogin,
  onKakaoLogin,
}: LoginContentProps) {
  const s = useS();
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.column}>
        <CustomSvg asset="assets/icons/common/ic_logo_vertical.svg" width={100} height={106} />
        <Gap height={24} />
        <AppText variant="st1B" style={styles.centered}>
          {s.startLumbra}
        </AppText>
        <Gap height={48} />
        <View style={styles.stretch}>
          <CustomButton text={s.startWithEmail} onPress={onEmailLogin} testID="email-login" />
        </View>
        <Gap height={24} />
        <View style={styles.dividerRow}>
          <View style={styles.line} />
          <Gap width={12} />
          <AppText variant="b3R" color={KitColors.grey}>
            {s.startWithSNS}
          </AppText>
          <Gap width={12} />
          <View style={styles.line} />
        </View>
        <Gap height={24} />
        <View style={styles.iconRow}>
          <SignInIcon Icon={GoogleLoginIcon} label="Google" onPress={onGoogleLogin} />
          {showKakao && (
            <>
              <Gap width={16} />
              <SignInIcon Icon={KakaoLoginIcon} label="Kakao" onPress={onKakaoLogin} />
            </>
          )}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * One social sign-in button. The label is what a screen reader speaks, since the icon has no text,
 * and in lower case it also forms the test id: "Google" gives `google-login`. Changing a label
 * therefore changes the id too.
 */
function SignInIcon({
  Icon,
  label,
  onPress,
}: {
  Icon: ComponentType<IconProps>;
  label: string;
  onPress: () => void;
}) {
  const scale = useScreenScale();
  // The width factor serves both sides, which keeps the icon square on screens of other
  // proportions.
  const size = scale.w(ICON_SIZE);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`${label.toLowerCase()}-login`}
    >
      <Icon width={size} height={size} />
    </Pressable>
  );
}

/**
 * `flexGrow` makes the content at least as tall as the scroll view, so short content is centred
 * and taller content scrolls. The column centres its children, so the button and the divider row
 * have to stretch themselves. The two lines with `flex: 1` share the space left by the text and
 * keep it in the middle.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center' },
  column: { alignItems: 'center' },
  centered: { textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
  dividerRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER_COLOR },
  iconRow: { flexDirection: 'row', justifyContent: 'center' },
});
