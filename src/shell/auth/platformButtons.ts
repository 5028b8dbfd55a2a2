/*
 * Joins a fixed table of platform marks with the press handlers a tab passes in, giving one button
 * description per offered platform.
 */
import type { SocialButton } from './components/SocialButtons';
import { isAppleSignInOffered } from './socialFlows';
import { APPLE_LOGO_URL, FACEBOOK_LOGO_URL, GOOGLE_LOGO_URL, TWITCH_LOGO_URL } from './socialLogos';

type Platform = SocialButton['platform'];

const MARKS: { platform: Platform; logo: string; fallback: SocialButton['fallback'] }[] = [
  { platform: 'Google', logo: GOOGLE_LOGO_URL, fallback: 'ICON_GOOGLE' },
  { platform: 'Facebook', logo: FACEBOOK_LOGO_URL, fallback: 'ICON_FACEBOOK' },
  { platform: 'Twitch', logo: TWITCH_LOGO_URL, fallback: 'ICON_TWITCH' },
  { platform: 'Apple', logo: APPLE_LOGO_URL, fallback: 'ICON_ROUND_APPLE' },
];

/** The platform buttons of a tab, in the tabs' order; Apple only where it is offered. */
export function platformButtons(
  onPress: Record<Platform, SocialButton['onPress']>,
): SocialButton[] {
  // Support is asked again on each call; without Apple, three of the four entries remain. The
  // spread makes new objects, so the shared table never holds a tab's handler.
  return MARKS.filter((mark) => mark.platform !== 'Apple' || isAppleSignInOffered()).map(
    (mark) => ({ ...mark, onPress: onPress[mark.platform] }),
  );
}
