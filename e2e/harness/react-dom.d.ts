// The web renderer's one function a harness page uses; the project carries no types for react-dom.
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
