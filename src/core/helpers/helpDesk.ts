/*
 * Builds the help-desk links as plain strings when the module loads. Most go through one function
 * that puts a slug between the English root and the shared campaign query; two articles are
 * written out because their query differs or is absent.
 */
import { PLATFORM_URL } from '../config';

export const HELPDESK_URL = PLATFORM_URL.HELPDESK + '/en-us';

const CAMPAIGN_QUERY = '?utm_source=Zorvantis&utm_medium=helpdesk&utm_campaign=help_article';

/**
 * Takes the bare slug, since the slashes around it are added here. It must stay above the exports,
 * which call it while the module loads.
 */
const article = (slug: string) => `${HELPDESK_URL}/article/${slug}/${CAMPAIGN_QUERY}`;

// Linked from screens.
export const RECOMMENDED_VIDEO_SETTINGS = article(
  'recommended-video-settings-for-live-streaming-via-zorvantis-1fr5t4p',
);
// Shown in the in-app web view, so it carries no campaign query.
export const SCHEDULE_STREAM_FOR_LATER = `${HELPDESK_URL}/article/how-to-schedule-a-stream-for-later-1cnd76l/?bust=1687287295187`;
/**
 * Written out because article() would append the campaign query, and this address ends at the
 * slash.
 */
export const HOSTED_PAGES_DETAIL = `${HELPDESK_URL}/article/how-to-live-stream-on-hosted-pages-dth079/`;
export const TEAM_MEMBER_ROLES = article('what-are-different-types-of-team-members-roles-17jivqj');
export const HOW_TO_CONFIGURE_CUSTOM_RTMP = article(
  'how-to-live-stream-pre-recorded-videos-on-a-custom-rtmp-link-c53t0d',
);

// Setup guides of the custom-RTMP preset platforms.
export const STEAM_ARTICLE = article('how-to-live-stream-pre-recorded-videos-on-steam-qt8fyk');
export const DACAST_ARTICLE = article('how-to-live-stream-pre-recorded-videos-on-dacast-1hu5uoc');
export const MOBCRUSH_ARTICLE = article(
  'how-to-live-stream-pre-recorded-videos-on-mobcrush-1s7i41a',
);
export const AFREECATV_ARTICLE = article(
  'how-to-live-stream-pre-recorded-videos-on-afreecatv-jhbwzj',
);
/**
 * The full address is repeated in helpDesk.test.ts, so a changed slug has to change there too;
 * most of the preset guides are checked there only by pattern.
 */
export const STAGETEN_ARTICLE = article(
  'how-to-live-stream-pre-recorded-video-to-stage-ten-1jm87a3',
);
export const BAMBUSER_ARTICLE = article('how-to-live-stream-pre-recorded-video-on-bambuser-1fibg0');
export const MIXCLOUD_ARTICLE = article(
  'how-do-i-go-live-with-mixcloud-using-pre-recorded-videos-14pdzlu',
);
export const DLIVE_ARTICLE = article('how-to-live-stream-pre-recorded-videos-on-dlive-1c2wn3v');
export const WOWZA_ARTICLE = article('how-to-live-stream-pre-recorded-videos-on-wowza-1anbplz');
export const INSTAGRAM_ARTICLE = article(
  'how-to-live-stream-pre-recorded-videos-on-instagram-bn86xi',
);
export const OKRU_ARTICLE = article('how-to-live-stream-pre-recorded-videos-on-okru-4nww8j');
/**
 * The slug is inserted exactly as given, with no encoding, so it must already be valid in an
 * address path.
 */
export const VIEWSTUB_ARTICLE = article('voru-streaming-recorded-videos-on-viewstub-19m0myh');
export const HOPIN_ARTICLE = article('how-to-live-stream-pre-recorded-videos-to-hopin-1kuddzo');
export const TIKTOK_ARTICLE = article('how-to-live-stream-on-tiktok-d5d53r');
export const AMAZON_VORU = article(
  'how-to-live-stream-on-amazon-live-using-zorvantis-live-1i43tvv',
);
