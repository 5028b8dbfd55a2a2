import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { RootState } from '../rootReducer';

const selectLogin = (state: RootState) => state.login;

export const selectAppToken = createDeepEqualSelector([selectLogin], (login) => login.token);
export const selectLoginLoader = createDeepEqualSelector(
  [selectLogin],
  (login) => login.isLoginProcess,
);
export const selectReActivate = createDeepEqualSelector([selectLogin], (login) => login.reActivate);
