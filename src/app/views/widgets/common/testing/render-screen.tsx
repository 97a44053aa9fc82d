import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { DialogHost } from '../dialog-host';
import { KitNavigatorScope, type KitNavigator } from '../kit-navigation/kit-navigator';
import { useScreenContext, type ScreenContext } from '../use-screen-context';
import { AppScopes } from './app-scopes';

export interface RenderedScreen {
  /** The context of the screen, as its handlers get it. */
  context: ScreenContext;
  navigator: KitNavigator & { pushNamed: jest.Mock; pop: jest.Mock };
  /** Takes the screen out of the tree; the dialog host and the scopes stay. */
  closeScreen(): void;
}

interface FrameProps {
  onContext: (context: ScreenContext) => void;
  onShowScreen: (show: (shown: boolean) => void) => void;
}

function Screen({ onContext }: Pick<FrameProps, 'onContext'>) {
  const context = useScreenContext();
  useEffect(() => {
    onContext(context);
  }, [context, onContext]);
  return null;
}

function Frame({ onContext, onShowScreen }: FrameProps) {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    onShowScreen(setShown);
  }, [onShowScreen]);
  return shown ? <Screen onContext={onContext} /> : null;
}

/**
 * Renders an empty screen inside the app's scopes (English), a dialog host and a navigator
 * spy, and gives its context for opening dialogs as the screen's handlers would.
 */
export async function renderScreen(): Promise<RenderedScreen> {
  const navigator = { pushNamed: jest.fn(), pop: jest.fn() };
  const probe: { context?: ScreenContext; showScreen?: (shown: boolean) => void } = {};
  render(
    <AppScopes>
      <KitNavigatorScope navigator={navigator}>
        <DialogHost>
          <Frame
            onContext={(value) => (probe.context = value)}
            onShowScreen={(set) => (probe.showScreen = set)}
          />
        </DialogHost>
      </KitNavigatorScope>
    </AppScopes>,
  );
  await act(async () => {});
  const { context, showScreen } = probe;
  if (context === undefined || showScreen === undefined) throw new Error('No screen rendered');
  return { context, navigator, closeScreen: () => act(() => showScreen(false)) };
}
