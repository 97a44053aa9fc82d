import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { Logger } from '@/app/core/helpers/logger';

/** What FlashList throws when it is asked for the place of a row its layout does not hold yet. */
const LAYOUT_ERROR_MESSAGE = 'index out of bounds, not enough layouts';
/** Fresh lists tried in a row for the same content before the error is let through. */
const MAX_LAYOUT_RETRIES = 2;

const isListLayoutError = (error: unknown): boolean =>
  error instanceof Error && error.message === LAYOUT_ERROR_MESSAGE;

interface ListLayoutBoundaryProps {
  /** The list; a new element (new rows) ends a run of retries. */
  children: ReactNode;
}

interface ListLayoutBoundaryState {
  error: unknown;
  /** Keys the list: a new generation is a list built from nothing. */
  generation: number;
  retries: number;
}

/**
 * Builds the list again, from nothing, when its layout throws, instead of letting the error take
 * the whole screen down; any other error, or a layout error that a fresh list meets again and
 * again, goes on to the boundaries above.
 */
export class ListLayoutBoundary extends Component<
  ListLayoutBoundaryProps,
  ListLayoutBoundaryState
> {
  override state: ListLayoutBoundaryState = { error: null, generation: 0, retries: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ListLayoutBoundaryState> {
    return { error };
  }

  private canRetry(error: unknown): boolean {
    return isListLayoutError(error) && this.state.retries < MAX_LAYOUT_RETRIES;
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (!this.canRetry(error)) return;
    Logger.debug('List layout failed; building the list again: ', error);
    this.setState((state) => ({
      error: null,
      generation: state.generation + 1,
      retries: state.retries + 1,
    }));
  }

  override componentDidUpdate(previous: ListLayoutBoundaryProps): void {
    const { error, retries } = this.state;
    if (error === null && retries > 0 && previous.children !== this.props.children) {
      this.setState({ retries: 0 });
    }
  }

  override render(): ReactNode {
    const { error, generation } = this.state;
    if (error !== null) {
      if (!this.canRetry(error)) throw error;
      return null;
    }
    return <Fragment key={generation}>{this.props.children}</Fragment>;
  }
}
