import {
  PLATFORM_URL,
  YOUTUBE_STREAMING_BLOCKED_HELP_URL,
  ZOOM_RECORDINGS_HELP_URL,
} from '../config';

export const HELPDESK_URL = PLATFORM_URL.HELPDESK + '/en-us';

const CAMPAIGN_QUERY = '?utm_source=Zorvantis&utm_medium=helpdesk&utm_campaign=help_article';

const article = (slug: string) => `${HELPDESK_URL}/article/${slug}/${CAMPAIGN_QUERY}`;
const category = (slug: string) => `${HELPDESK_URL}/category/${slug}/${CAMPAIGN_QUERY}`;

// Linked from screens.
export const RECOMMENDED_VIDEO_SETTINGS = article(
  'recommended-video-settings-for-live-streaming-via-zorvantis-1fr5t4p',
);
// Shown in the in-app web view, so it carries no campaign query.
export const SCHEDULE_STREAM_FOR_LATER = `${HELPDESK_URL}/article/how-to-schedule-a-stream-for-later-1cnd76l/?bust=1687287295187`;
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
export const VIEWSTUB_ARTICLE = article('voru-streaming-recorded-videos-on-viewstub-19m0myh');
export const HOPIN_ARTICLE = article('how-to-live-stream-pre-recorded-videos-to-hopin-1kuddzo');
export const TIKTOK_ARTICLE = article('how-to-live-stream-on-tiktok-d5d53r');
export const AMAZON_VORU = article(
  'how-to-live-stream-on-amazon-live-using-zorvantis-live-1i43tvv',
);

// No screen links these topics yet: check each slug against the help desk before linking one.
export const HOW_TO_UPLOAD_SCHEDULE = article('how-to-upload-and-schedule-a-video');
export const SIMULCASTING_ERROR = article('why-did-my-simulcast-fail');
export const HOW_TO_DISABLE_POPUP_BLOCKER = article('how-to-disable-the-pop-up-blocker');
export const DISABLE_POPUP_BLOCKER_IPHONE_SAFARI = article(
  'how-to-disable-the-pop-up-blocker-in-safari-on-iphone',
);
export const HOW_ARE_TAGS_DISPLAYED = article('how-are-tags-displayed');
export const CONVERT_VIDEO_FORMAT = article('how-to-convert-a-video-format');
export const USE_SCHEDULE_CALENDAR_VIEW = article('how-to-use-the-schedule-calendar-view');
export const LOOP_VIDEO = article('how-to-loop-a-video');
export const EDIT_SCHEDULES = article('how-to-edit-schedules');
export const COMMUNITY_GUIDELINES = article('community-guidelines');
export const PLAYLIST_CREATE = article('how-to-create-a-playlist');
export const ZORVANTIS_EMBED_CODE = article('how-to-use-the-zorvantis-embed-code');
export const CAPTIONS_HOW_TO = article('how-to-add-captions');
export const REVOKE_FACEBOOK_PERMISSIONS = article('how-to-revoke-facebook-permissions');
export const FACEBOOK_GROUP_PERMISSIONS_FIX = article('how-to-fix-facebook-group-permissions');
export const FACEBOOK_CONTENT_POLICY_VOILATION = article('facebook-content-policy-violation');
export const FACEBOOK_VORU_STREAMING_SECTION = category('facebook-live-streaming');
export const FACEBOOK_PAGE_PERMISSIONS_FIX = article('how-to-fix-facebook-page-permissions');
export const FACEBOOK_WEB_LINK_FACEBOOK = article('web-links-in-facebook-posts');
export const FACEBOOK_ACCOUNT_LOCKED = article('facebook-account-locked');
export const FACEBOOK_GROUP_CONNECT = article('how-to-connect-a-facebook-group');
export const FACEBOOK_VORU_CROSSPOSTING = article('facebook-live-crossposting');
export const FACEBOOK_ACCOUNT_DISCONNECT = article('how-to-disconnect-a-social-account');
export const YOUTUBE_ACCOUNT_DISCONNECT = FACEBOOK_ACCOUNT_DISCONNECT;
export const GOOGLE_ACCOUNT_PERMISSIONS_FIX = article('how-to-fix-google-account-permissions');
export const ENABLE_YOUTUBE_STREAMING = article('how-to-enable-youtube-live-streaming');
export const PERISCOPE_PERMISSIONS_FIX = article('how-to-fix-periscope-permissions');
export const MIXER_STREAMING_ENABLE = article('how-to-enable-mixer-streaming');
export const INSTAGRAM_SESSION_AUTH_ERROR = article('instagram-session-authentication-error');
export const CUSTOM_RTMP_CONFIGURE = category('custom-rtmp');
export const PHONE_VORU_STREAMING_ARTICLE = article('how-to-live-stream-from-your-phone');
export const TEAM_MANAGEMENT_SECTION = category('team-management');
export const VIDEOS_DISPLAYED_TO_TEAM_MEMBERS = article(
  'which-videos-are-displayed-to-team-members',
);
export const YOUTUBE_EVENT_SCHEDULE_START_TIME_IS_AFTER_EVENT_END_TIME_ERROR = article(
  'youtube-event-start-time-changed',
);
export const YOUTUBE_EVENT_MODIFIED_SCHEDULE_START_TIME_AFTER_EVENT_END_TIME =
  YOUTUBE_EVENT_SCHEDULE_START_TIME_IS_AFTER_EVENT_END_TIME_ERROR;
export const SOCIAL_NETWORK_ERROR = article('social-network-error');
export const REAL_TIME_STREAMING_CATEGORY = category('real-time-streaming');
export const REAL_TIME_STREAMING_SETUP = article('how-to-set-up-real-time-streaming');
export const REAL_STREAM_ALREADY_RUNNING = article('a-real-time-stream-is-already-running');
export const EMBED_SECURITY_SETTINGS = article('embed-security-settings');
export const CHAT_GROUPS_AND_PROFILE = article('chat-groups-and-profile');

// Outside help sites.
export const VORU_STREAMING_BLOCKED_YOUTUBE = YOUTUBE_STREAMING_BLOCKED_HELP_URL;
export const ZOOM_RECORDINGS = ZOOM_RECORDINGS_HELP_URL;
