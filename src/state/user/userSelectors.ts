/*
 * Reads single fields and a flat view of the user record from the root state. Optional access
 * along each path yields undefined, not an exception, while the record or its profile is missing.
 * The single-field selectors do their reading in the input function and pass the value on
 * unchanged.
 */
import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { RootState } from '../rootReducer';

const userDetails = (state: RootState) => state.user.userDetails;

export const selectUserName = createDeepEqualSelector(
  [(state: RootState) => state.user.userDetails?.userProfile?.name],
  (name) => name,
);

export const selectUserAccountId = createDeepEqualSelector(
  [(state: RootState) => state.user.userDetails?.id],
  (id) => id,
);

export const selectUserNotificationEmail = createDeepEqualSelector(
  [
    (state: RootState) =>
      state.user.userDetails?.userProfile?.configuration?.notificationsEmail?.email,
  ],
  (email) => email,
);

/** The record flattened with its profile; every field absent while no record is held. */
export const selectUserDetails = createDeepEqualSelector([userDetails], (details) => {
  // Only `email` and `id` come from the record itself, so a record without a profile still yields
  // those two.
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
