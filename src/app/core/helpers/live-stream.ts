/** Stops a listener; calling it again does nothing. */
export type StopListening = () => void;

export interface LiveStreamSink<T> {
  data(value: T): void;
  error(error: unknown): void;
}

/**
 * A live sequence of values (a realtime-database subscription, say). Nothing is read until it is
 * listened to; each listener has its own subscription, which ends when it stops listening.
 */
export class LiveStream<T> {
  constructor(private readonly start: (sink: LiveStreamSink<T>) => StopListening) {}

  listen(onData: (value: T) => void, onError: (error: unknown) => void = () => {}): StopListening {
    let live = true;
    const stop = this.start({
      data: (value) => {
        if (live) onData(value);
      },
      error: (error) => {
        if (live) onError(error);
      },
    });
    return () => {
      if (!live) return;
      live = false;
      stop();
    };
  }

  /** Each value through `convert`; a conversion that throws becomes an error event. */
  map<U>(convert: (value: T) => U): LiveStream<U> {
    return new LiveStream<U>((sink) =>
      this.listen(
        (value) => {
          let converted: U;
          try {
            converted = convert(value);
          } catch (error) {
            sink.error(error);
            return;
          }
          sink.data(converted);
        },
        (error) => sink.error(error),
      ),
    );
  }
}
