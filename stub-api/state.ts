/** Fixture data the handlers read and change. `POST /__reset` replaces it with a fresh copy. */
export interface StubState {
  me: { uid: string; isPhoneVerified: boolean };
}

export function createState(): StubState {
  return {
    me: { uid: 'user-1', isPhoneVerified: true },
  };
}
