import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from '@/app/views/widgets/common/lazy-component';

import { lazyPage } from './lazy-page';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`Hello ${name}`}</Text>;
}

describe('lazyPage', () => {
  it('shows the frame until the code arrives, then the page with its arguments; loads once', async () => {
    let arrive: (page: typeof Greeting) => void = () => {};
    // The resolver goes into `arrive`, so the test decides when the code comes.
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Page = lazyPage(load);

    render(<Page name="Lumbra" />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();

    // Asked for after the render, this preload has to share the load with it, or the count below
    // would be 2.
    const preloaded = Page.preload();
    await act(async () => arrive(Greeting));
    await preloaded;
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Lumbra');
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders a loaded page in its first frame, with no fallback; a failed load settles the preload', async () => {
    const Fallback = jest.fn(() => null);
    const Page = lazyComponent(
      () => Promise.resolve(Greeting),
      () => <Fallback />,
    );
    await Page.preload();
    render(<Page name="again" />);
    // No act() to wait in: the first commit already holds the page.
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello again');
    expect(Fallback).not.toHaveBeenCalled();

    // The rejection does not reach the caller, who may therefore leave a preload unawaited.
    const Broken = lazyPage<{ name: string }>(() => Promise.reject(new Error('offline')));
    await expect(Broken.preload()).resolves.toBeUndefined();
  });
});
