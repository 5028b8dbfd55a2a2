/** How the user signed in or up: "Email", "Google", "Facebook", "Apple", "Twitch". */
export type AuthMethod = string;
