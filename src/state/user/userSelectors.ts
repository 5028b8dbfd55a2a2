import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { RootState } from '../rootReducer';

const selectUser = (state: RootState) => state.user;

export const selectUserName = createDeepEqualSelector(
  [selectUser],
  (user) => user.userDetails?.userProfile?.name,
);

export const selectUserAccountId = createDeepEqualSelector(
  [selectUser],
  (user) => user.userDetails?.id,
);

export const selectUserNotificationEmail = createDeepEqualSelector(
  [selectUser],
  (user) => user.userDetails?.userProfile?.configuration?.notificationsEmail?.email,
);

/** The record flattened with its profile; every field absent while no record is held. */
export const selectUserDetails = createDeepEqualSelector([selectUser], (user) => {
  const details = user.userDetails;
  const profile = details?.userProfile;
  return {
    email: details?.email,
    name: profile?.name,
    avatar: profile?.avatar,
    id: details?.id,
    address: profile?.address,
    city: profile?.city,
    state: profile?.state,
    country: profile?.country,
    phone: profile?.phone,
  };
});

export const selectAppleId = createDeepEqualSelector([selectUser], (user) => user.appleId);
