// The device's Apple sign-in is the platform module; the flow above it is real.
export const appleAuth = {
  isSupported: () => true,
  login: jest.fn(),
  isAuthorized: jest.fn(),
  webSignIn: jest.fn(),
  isCancellation: jest.fn(),
};
