import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppScopes } from './app-scopes';

/** Renders a widget inside `AppScopes` (English), once the theme's font family has loaded. */
export async function renderWithScopes(
  ui: ReactElement,
  options?: Omit<RenderOptions, 'wrapper'>,
): Promise<ReturnType<typeof render>> {
  const result = render(ui, { ...options, wrapper: AppScopes });
  await act(async () => {});
  return result;
}
