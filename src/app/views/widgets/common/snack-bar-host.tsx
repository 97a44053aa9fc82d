import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Logger } from '@/app/core/helpers/logger';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';

import { AppText } from './app-text';

/** How long a snack bar stays before it hides by itself. */
export const SNACK_BAR_DURATION_MS = 4000;
const SNACK_BAR_COLOR = '#333333';

/** Shows short messages at the foot of the screen. */
export interface SnackBarPresenter {
  /** Shows `message` in place of any snack bar still shown. */
  showSnackBar(message: string): void;
}

const SnackBarContext = createContext<SnackBarPresenter | null>(null);

/**
 * Shows one snack bar at a time over the pages below it, each hiding by itself. Mount it once
 * beside the dialog host.
 */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<{ id: number; text: string } | null>(null);
  const nextId = useRef(1);

  const presenter = useMemo<SnackBarPresenter>(
    () => ({
      showSnackBar: (text) => setMessage({ id: nextId.current++, text }),
    }),
    [],
  );

  useEffect(() => {
    if (message === null) return;
    const timer = setTimeout(() => setMessage(null), SNACK_BAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [message]);

  return (
    <SnackBarContext value={presenter}>
      {children}
      {message !== null && <SnackBar key={message.id} text={message.text} />}
    </SnackBarContext>
  );
}

function SnackBar({ text }: { text: string }) {
  const scale = useScreenScale();
  return (
    <View
      pointerEvents="none"
      style={[styles.bar, { padding: scale.w(14), margin: scale.w(16), borderRadius: scale.r(4) }]}
      testID="snack-bar"
      accessibilityRole="alert"
    >
      <AppText variant="b3R">{text}</AppText>
    </View>
  );
}

/** The host's presenter; where none is mounted, a snack bar is only logged. */
export function useSnackBar(): SnackBarPresenter {
  const presenter = useContext(SnackBarContext);
  return (
    presenter ?? {
      showSnackBar: (text) => Logger.debug(`No snack-bar host is mounted: "${text}" is not shown`),
    }
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: SNACK_BAR_COLOR,
  },
});
