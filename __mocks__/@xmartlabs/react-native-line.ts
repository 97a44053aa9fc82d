// Jest stand-in for the LINE SDK (it needs a native module on import).
import type RealLineLogin from '@xmartlabs/react-native-line';

const LineLogin = {
  setup: jest.fn(async () => {}),
  login: jest.fn(),
  logout: jest.fn(),
} as unknown as typeof RealLineLogin;

export default LineLogin;
