import type {
  DatabaseErrorListener,
  DatabaseValue,
  RealtimeDatabase,
  Unsubscribe,
} from './realtime-database';

/**
 * The web build outside the local environment has no realtime database: reads reject with a clear
 * error and each subscription reports it once, so a screen shows a failure, never an empty list.
 */
export class UnavailableRealtimeDatabase implements RealtimeDatabase {
  private readonly error = () => new Error('The realtime database is not available in this build');

  async get(): Promise<DatabaseValue> {
    throw this.error();
  }

  onValue(_path: string, _onValue: unknown, onError: DatabaseErrorListener): Unsubscribe {
    return this.report(onError);
  }

  onChildChanged(_path: string, _onChild: unknown, onError: DatabaseErrorListener): Unsubscribe {
    return this.report(onError);
  }

  onChildAdded(
    _path: string,
    _query: unknown,
    _onChild: unknown,
    onError: DatabaseErrorListener,
  ): Unsubscribe {
    return this.report(onError);
  }

  private report(onError: DatabaseErrorListener): Unsubscribe {
    let live = true;
    queueMicrotask(() => {
      if (live) onError(this.error());
    });
    return () => {
      live = false;
    };
  }
}
