export interface NotificationsEmail {
  email?: string;
  status?: string;
}

export interface UserProfile {
  name?: string;
  avatar?: string;
  address?: string;
  city?: string;
  state?: string;
  country?: string;
  phone?: string | null;
  configuration?: { notificationsEmail?: NotificationsEmail; [key: string]: unknown };
  [key: string]: unknown;
}

/** The signed-in user as GET "/user" gives it, kept whole. */
export interface UserDetails {
  id?: number | string;
  email?: string;
  userProfile?: UserProfile;
  [key: string]: unknown;
}
