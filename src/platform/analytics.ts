/** How the user signed in or up: "email", "google", "facebook", "apple", "twitch". */
export type AuthMethod = string;

// The analytics SDK plugs in here. Neither call ever rejects: a lost event must not disturb a
// sign-in.
export const analytics = {
  async logLogin(method: AuthMethod): Promise<void> {
    if (__DEV__) console.log('analytics login', method);
  },
  async logSignUp(method: AuthMethod): Promise<void> {
    if (__DEV__) console.log('analytics sign up', method);
  },
};
