// The still pictures of the picture table, by file, and the keys that name them.
import { textSvg } from './lib/letters.mjs';
import { BRAND, brandContent, markSvg } from './lib/marks.mjs';
import { symbolEl } from './lib/render.mjs';

/**
 * Dark tone for lettering and dark glyphs, such as the VORU word in the logo and the gear on the
 * configure picture. Several grounds and glyphs further down, the saved-videos card among them,
 * spell the same colour out as a literal, so a change here alone does not reach them.
 */
const INK = '#404150';
/**
 * Accent colour of the brand disc, the step numbers and the active schedule tabs. The splash
 * background also uses it at 5% and 4% opacity as a faint tint, so a darker value here darkens the
 * ground behind the credit lines. VoruSvg in the icon drawings writes the same value as a literal
 * and has to be changed separately.
 */
const RED = '#DF1E53';

/**
 * Takes size and fill first and the position last, because nearly every caller draws a full ground
 * from the origin. In uploadTile, rect(94, 94, '#FFFFFF', 16, 1, 1) is a 94 unit square with
 * corner radius 16 whose top left corner is at (1, 1). It has no stroke, so outlined boxes write
 * their own element.
 */
const rect = (w, h, fill, rx = 0, x = 0, y = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}"/>`;
/**
 * Placed by its centre, unlike rect. A disc may run past the canvas on purpose: the one at x 300
 * with radius 160 on the 360 wide default background reaches 460, so only an arc of it shows.
 * Bodies are joined strings and SVG paints in document order, so a disc covers whatever was
 * written before it.
 */
const disc = (cx, cy, r, fill, opacity = 1) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" fill-opacity="${opacity}"/>`;
/**
 * Returns the gradient definition together with a full-size rect that uses it. The coordinates are
 * fractions of the filled box, so x1 = x2 = 0 with y from 0 to 1 runs straight down at any size.
 * The id is fixed, so a body can hold one such gradient; with a second, both fills would refer to
 * the same id. It covers the whole canvas and therefore comes first in a body.
 */
const vGradient = (w, h, top, bottom) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>${rect(w, h, 'url(#g)')}`;
/** A symbol centred at (cx, cy) with side s. */
const sym = (name, cx, cy, s, fill) => symbolEl(name, cx - s / 2, cy - s / 2, s, fill);

/**
 * The common record of every drawing: a canvas size and the markup inside it, without an svg
 * wrapper. The coordinates in body count in units of w and h, not in output pixels. Entries that
 * need more spread this record into a new object and add jpeg or scale, as the splash logo does:
 * 360 by 700 at scale 3 comes to 1080 by 2100 pixels.
 */
const picture = (w, h, body) => ({ w, h, body });

/** Our brand mark: a red disc with the live symbol; `ring` adds a white rim. */
const brandMark = (cx, cy, r, { rim = false, inverse = false } = {}) =>
  (rim ? disc(cx, cy, r, '#FFFFFF') : '') +
  disc(cx, cy, rim ? r * 0.86 : r, inverse ? '#FFFFFF' : RED) +
  sym('voru', cx, cy, r * 1.15, inverse ? RED : '#FFFFFF');

/**
 * The brand argument is a key of BRAND, not a file name, and the two can differ, as with
 * voruStream and ic_voru_stream.png. The lookup runs while PICTURE_FILES is being built, so a
 * misspelt key shows up at import, as undefined handed to markSvg, and not when the picture is
 * first used.
 */
const squareIcon = (brand) => picture(72, 72, markSvg(BRAND[brand], 0, 0, 72, { shape: 'square' }));
/**
 * Leaves the shape out, so markSvg falls back to its own default, while squareIcon asks for the
 * square explicitly. Some brands have both forms and others just this one: LinkedIn has no square
 * file, and the keys ICON_LINKEDIN and ICON_ROUND_LINKEDIN both name its round picture.
 */
const roundIcon = (brand) => picture(72, 72, markSvg(BRAND[brand], 0, 0, 72));
/**
 * Draws a bare symbol with no ground, so the area around it stays empty and the files are PNG, not
 * JPEG. The default side of 60 leaves a margin of 6 on the 72 canvas; the error and folder icons
 * pass 68, which leaves 2. Active and inactive tab icons differ in fill alone, so the symbol keeps
 * its place when a tab changes state.
 */
const plainIcon = (name, fill, s = 60) => picture(72, 72, sym(name, 36, 36, s, fill));
/**
 * Here s is both the canvas side and the disc's diameter, so the disc touches all four edges, and
 * k is the symbol's share of that side: 72 * 0.55 gives 39.6, and the 96 unit chat picture at 0.5
 * gives 48. The arguments are positional, so a caller that changes only k still has to pass fg and
 * s, as the play button does.
 */
const discIcon = (bg, name, fg = '#FFFFFF', s = 72, k = 0.55) =>
  picture(s, s, disc(s / 2, s / 2, s / 2, bg) + sym(name, s / 2, s / 2, s * k, fg));

// The pictures of the add-destinations tiles, drawn in a small circle of the platform's colour:
// the mark alone in white, big enough to read there. With `grounded` the mark brings its own round
// ground (the Facebook tile has no coloured circle of its own).
const accountButton = (brand, { grounded = false } = {}) =>
  picture(
    96,
    96,
    grounded ? markSvg(BRAND[brand], 0, 0, 96) : brandContent(BRAND[brand], 48, 48, 104),
  );

/**
 * The box is inset by 1 because a stroke lies half on each side of its edge: 2 units wide around a
 * box from 1 to 95, it covers exactly 0 to 96. At the origin, half the line would fall off the
 * canvas. The white fill, the outline and the mark are painted in that order. The mark is centred,
 * as 20 + 56 + 20 = 96.
 */
const uploadTile = (brand) =>
  picture(
    96,
    96,
    rect(94, 94, '#FFFFFF', 16, 1, 1) +
      `<rect x="1" y="1" width="94" height="94" rx="16" fill="none" stroke="#DEDEE7" stroke-width="2"/>` +
      markSvg(BRAND[brand], 20, 20, 56),
  );

/**
 * The pale disc is decoration: centred at (200, 20) with radius 70, it spans x from 130 to 270 and
 * y from -50 to 90, so it runs off the top and right edges. The symbol covers x from 92 to 148 and
 * overlaps it, so the symbol is written last to stay on top.
 */
const eventCard = (bg, name) =>
  picture(
    240,
    120,
    rect(240, 120, bg, 16) + disc(200, 20, 70, '#FFFFFF', 0.08) + sym(name, 120, 60, 56, '#FFFFFF'),
  );

/**
 * A tinted disc filling the canvas with a symbol of side 50 in its middle, from 23 to 73. Unlike
 * discIcon it has no default for fg, so each caller chooses a pair of ground and symbol colours.
 * The Facebook settings picture is put together by hand because it needs a brand mark, and this
 * helper draws a symbol by name.
 */
const settingsPicture = (bg, name, fg) =>
  picture(96, 96, disc(48, 48, 48, bg) + sym(name, 48, 48, 50, fg));

/** Mouth curve from -1 (sad) to 1 (happy). */
const face = (k) => {
  // Height of the mouth's two corners. SVG's y grows downwards, so a happier face has a smaller
  // value: k = 1 gives 44, k = 0 gives 48 and k = -1 gives 52. The middle of the curve moves the
  // opposite way, to 48 + 4k, which keeps the mouth balanced around 48 for every mood.
  const mouthY = 48 - k * 4;
  // Strictly greater, so face(1) still gets the curved line and only face(2), the sixth emoji,
  // gets the open mouth. Above 1 the value is just a switch: face(1.5) and face(2) would draw the
  // same picture.
  const open = k > 1;
  // The open mouth is a closed, filled path with fixed points that ignores mouthY. The other is a
  // stroked curve, and fill="none" matters there, because SVG would otherwise fill the area
  // between the curve and its chord with black. A quadratic curve goes halfway to its control
  // point: for k = 1 the corners are at 44, the control point at 60 and the lowest point at 52.
  // With k = 0 all three are at 48, a straight line.
  const mouth = open
    ? `<path d="M20 42 Q36 66 52 42 Z" fill="#7A4A00"/>`
    : `<path d="M22 ${mouthY} Q36 ${mouthY + k * 16} 50 ${mouthY}" fill="none" stroke="#7A4A00" stroke-width="4" stroke-linecap="round"/>`;
  // The yellow disc has to come first, or it would hide the eyes and the mouth. Its radius of 34
  // leaves a margin of 2 on the canvas, and the eyes sit 11 to each side of the centre at 36. They
  // are the same for every mood, so the expression comes from the mouth alone.
  return picture(
    72,
    72,
    disc(36, 36, 34, '#FEB22B') +
      disc(25, 28, 4.5, '#7A4A00') +
      disc(47, 28, 4.5, '#7A4A00') +
      mouth,
  );
};

/**
 * One numbered phone, with x as its left edge. The content callback gets the centre of the screen,
 * (x + 32, 96), since the phone runs from y 40 to 152. The number's disc covers y 8 to 36, just
 * above it, and is painted before the digit. The chevrons are placed separately by the caller,
 * midway between phones: steps at 12 and 118 leave a gap from 76 to 118, hence 97. Moving a step
 * means moving its chevrons too.
 */
const phoneStep = (x, n, content) =>
  rect(64, 112, '#FFFFFF', 10, x, 40) +
  `<rect x="${x}" y="40" width="64" height="112" rx="10" fill="none" stroke="#AEB8CB" stroke-width="2"/>` +
  content(x + 32, 96) +
  disc(x + 32, 22, 14, RED) +
  textSvg(String(n), { x: x + 32, y: 16, height: 12, center: true, color: '#FFFFFF', weight: 2.4 });

/** Drawings by file name (relative to the asset folder). */
export const PICTURE_FILES = {
  'images/bg_default.jpg': {
    ...picture(
      360,
      640,
      vGradient(360, 640, '#F0F1F4', '#DCDEE4') +
        disc(300, 90, 160, '#FFFFFF', 0.35) +
        disc(40, 560, 190, '#FFFFFF', 0.3),
    ),
    jpeg: true,
  },
  // Light enough behind the credit lines for the theme's black text (well over 4.5:1).
  'images/splash_bg.jpg': {
    ...picture(
      360,
      640,
      vGradient(360, 640, '#FFFFFF', '#F6E4EA') +
        disc(330, 60, 170, RED, 0.05) +
        disc(20, 600, 220, RED, 0.04),
    ),
    jpeg: true,
  },
  'images/hls_player_zorvantis.png': picture(
    320,
    180,
    rect(320, 180, '#212331') + sym('broadcast', 160, 90, 72, '#404150'),
  ),
  // Drawn for a box as wide as the screen and 90% of its height, scaled to cover: the mark sits
  // in the middle at half the width, and the picture is rendered at 3x to stay sharp.
  'images/splash_logo.png': {
    ...picture(
      360,
      700,
      brandMark(180, 350, 90) +
        textSvg('VORU', { x: 180, y: 462, height: 34, center: true, color: INK, weight: 6 }),
    ),
    scale: 3,
  },
  'images/login_bg.png': picture(
    180,
    320,
    rect(180, 320, '#F0F1F4') + disc(160, 30, 90, '#E6E7EC') + disc(10, 300, 80, '#EBECF0'),
  ),
  'images/logo.png': picture(
    240,
    64,
    brandMark(32, 32, 28) + textSvg('VORU', { x: 76, y: 18, height: 28, color: INK, weight: 5 }),
  ),
  'images/logo_white.png': picture(
    240,
    64,
    brandMark(32, 32, 28, { inverse: true }) +
      textSvg('VORU', { x: 76, y: 18, height: 28, color: '#FFFFFF', weight: 5 }),
  ),
  'images/avatar.png': picture(
    96,
    96,
    disc(48, 48, 48, '#D6D6E1') + sym('user', 48, 52, 60, '#FFFFFF'),
  ),
  'images/crisp.png': discIcon('#1972F5', 'chat', '#FFFFFF', 96, 0.5),
  'images/bg_no_thumb.jpg': {
    ...picture(320, 180, rect(320, 180, '#DCDEE4') + sym('film', 160, 90, 64, '#AEB8CB')),
    jpeg: true,
  },
  'images/bg_video_thumb.png': picture(
    320,
    180,
    rect(320, 180, '#404150') + sym('playCircled', 160, 90, 72, '#AEB8CB'),
  ),
  'images/bg_studio.png': picture(
    320,
    180,
    rect(320, 180, '#30313A') + sym('videocam', 160, 90, 72, RED),
  ),
  'images/bg_event_pre_recorded.png': picture(
    320,
    180,
    rect(320, 180, '#F0F1F4') + sym('film', 160, 90, 72, '#7B7F97'),
  ),
  'images/bg_event_real_time.png': picture(
    320,
    180,
    rect(320, 180, '#F0F1F4') + sym('broadcast', 160, 90, 72, RED),
  ),
  'images/logo_configure.png': picture(
    96,
    96,
    disc(48, 48, 48, '#EBECF0') + sym('gear', 48, 48, 56, INK),
  ),
  'images/logo_instafeed.png': picture(96, 96, markSvg(BRAND.instafeed, 0, 0, 96)),
  'images/walkthrough_upload_video.png': picture(
    240,
    240,
    disc(120, 120, 116, '#F0F1F4') + sym('cloudUpload', 120, 120, 130, RED),
  ),
  'images/walkthrough_schedule.png': picture(
    240,
    240,
    disc(120, 120, 116, '#F0F1F4') + sym('calendar', 120, 120, 120, RED),
  ),
  'images/walkthrough_social_networks.png': picture(
    240,
    240,
    disc(120, 120, 116, '#F0F1F4') +
      sym('share', 120, 120, 90, INK) +
      markSvg(BRAND.facebook, 40, 40, 40) +
      markSvg(BRAND.youtube, 160, 40, 40) +
      markSvg(BRAND.twitch, 40, 160, 40) +
      markSvg(BRAND.linkedin, 160, 160, 40),
  ),
  'images/accounts_btn_fb.png': accountButton('facebook', { grounded: true }),
  'images/accounts_btn_mixer.png': accountButton('mixer'),
  'images/accounts_btn_periscope.png': accountButton('periscope'),
  'images/accounts_btn_rtmp.png': accountButton('rtmp'),
  'images/accounts_btn_smashcast.png': accountButton('smashcast'),
  'images/accounts_btn_twitch.png': accountButton('twitch'),
  'images/accounts_btn_youtube.png': accountButton('youtube'),
  'images/accounts_btn_linkdin.png': accountButton('linkedin'),
  'images/accounts_ic_btn_play.png': discIcon(RED, 'play', '#FFFFFF', 72, 0.5),
  'images/accounts_ic_zorvantis.png': picture(72, 72, brandMark(36, 36, 36)),
  'images/accounts_btn_twitter.png': accountButton('twitter'),
  'images/ic_calendar.png': plainIcon('calendar', '#7B7F97'),
  'images/ic_clock.png': plainIcon('clock', '#7B7F97'),
  'images/ic_heart.png': plainIcon('heart', RED),
  'images/ic_profile.png': plainIcon('user', INK),
  'images/ic_timer_clock.png': plainIcon('timer', '#7B7F97'),
  'images/ic_round_tick.png': discIcon('#80B458', 'check'),
  'images/ic_arrow_up.png': plainIcon('arrowUp', INK),
  'images/ic_error.png': plainIcon('exclaimCircled', '#E87972', 68),
  'images/ic_folder.png': plainIcon('folderSolid', '#F2B84B', 68),
  'images/ic_facebook.png': squareIcon('facebook'),
  'images/ic_mixer.png': squareIcon('mixer'),
  'images/ic_periscope.png': squareIcon('periscope'),
  'images/ic_rtmp.png': squareIcon('rtmp'),
  'images/ic_smashcast.png': squareIcon('smashcast'),
  'images/ic_twitch.png': squareIcon('twitch'),
  'images/ic_google.png': squareIcon('google'),
  'images/ic_youtube.png': squareIcon('youtube'),
  'images/ic_trovo.png': squareIcon('trovo'),
  'images/ic_voru_stream.png': squareIcon('voruStream'),
  'images/ic_zorvantis.png': squareIcon('zorvantis'),
  'images/ic_twitter.png': squareIcon('twitter'),
  'images/ic_round_linkedin.png': roundIcon('linkedin'),
  'images/ic_round_apple.png': roundIcon('apple'),
  'images/ic_round_facebook.png': roundIcon('facebook'),
  'images/ic_round_mixer.png': roundIcon('mixer'),
  'images/ic_round_periscope.png': roundIcon('periscope'),
  'images/ic_round_rtmp.png': roundIcon('rtmp'),
  'images/ic_round_smashcast.png': roundIcon('smashcast'),
  'images/ic_round_twitch.png': roundIcon('twitch'),
  'images/ic_round_youtube.png': roundIcon('youtube'),
  'images/ic_round_google.png': roundIcon('google'),
  'images/ic_round_trovo.png': roundIcon('trovo'),
  'images/ic_round_obs.png': roundIcon('obs'),
  'images/ic_round_others.png': roundIcon('others'),
  'images/ic_round_xsplit.png': roundIcon('xsplit'),
  'images/ic_round_zoom.png': roundIcon('zoom'),
  'images/ic_round_zorvantis.png': roundIcon('zorvantis'),
  'images/ic_round_twitter.png': roundIcon('twitter'),
  'images/schedule_tab_ic_play_active.png': plainIcon('playCircled', RED),
  'images/schedule_tab_ic_play_inactive.png': plainIcon('playCircled', '#AEB8CB'),
  'images/schedule_tab_ic_clock_active.png': plainIcon('clock', RED),
  'images/schedule_tab_ic_clock_inactive.png': plainIcon('clock', '#AEB8CB'),
  'images/schedule_tab_ic_settings_active.png': plainIcon('gear', RED),
  'images/schedule_tab_ic_settings_inactive.png': plainIcon('gear', '#AEB8CB'),
  'images/schedule_btn_approve.png': discIcon('#80B458', 'check'),
  'images/schedule_btn_del.png': discIcon('#E87972', 'trash'),
  'images/schedule_btn_edit.png': discIcon('#5A83E4', 'edit'),
  'images/schedule_btn_upload_drive.png': uploadTile('googleDrive'),
  'images/schedule_btn_upload_dropbox.png': uploadTile('dropbox'),
  'images/schedule_btn_upload_local_storage.png': uploadTile('localStorage'),
  'images/schedule_btn_upload_onedrive.png': uploadTile('oneDrive'),
  'images/schedule_btn_upload_zorvantis_storage.png': uploadTile('zorvantisStorage'),
  'images/schedule_btn_upload_pcloud.png': uploadTile('pCloud'),
  'images/schedule_btn_upload_frame_io.png': uploadTile('frameIo'),
  'images/schedule_btn_upload_box_storage.png': uploadTile('box'),
  'images/schedule_btn_upload_zoom.png': uploadTile('zoom'),
  'images/schedule_btn_upload_webex.png': uploadTile('webex'),
  'images/schedule_chkbox_chkd.png': picture(48, 48, sym('checkboxOn', 24, 24, 48, RED)),
  'images/schedule_chkbox_unchkd.png': picture(48, 48, sym('checkboxOff', 24, 24, 48, '#AEB8CB')),
  'images/schedule_vid_optimization.png': picture(
    96,
    96,
    disc(48, 48, 48, '#F0F1F4') + sym('sliders', 48, 48, 52, INK),
  ),
  'images/bt_add_watermark.png': picture(
    96,
    96,
    `<rect x="2" y="2" width="92" height="92" rx="16" fill="#FFFFFF" stroke="#AEB8CB" stroke-width="2.5" stroke-dasharray="7 5"/>` +
      sym('watermark', 40, 50, 40, '#AEB8CB') +
      sym('plus', 64, 32, 28, INK),
  ),
  'images/bg_saved_videos.png': eventCard('#404150', 'film'),
  'images/bg_upload_video.png': eventCard(RED, 'cloudUpload'),
  'images/bg_third_party_streaming.png': eventCard('#576D96', 'rtmp'),
  'images/bg_schedule_event.png': eventCard('#5A83E4', 'calendar'),
  'images/account_settings_profile.png': settingsPicture('#FDE4EA', 'user', RED),
  'images/account_settings_delete.png': settingsPicture('#FFF2EE', 'trash', '#B12247'),
  'images/account_settings_email.png': settingsPicture('#E6EEFB', 'mail', '#5A83E4'),
  'images/account_settings_facebook.png': picture(
    96,
    96,
    disc(48, 48, 48, '#E7F0FE') + markSvg(BRAND.facebook, 24, 24, 48),
  ),
  'images/account_settings_notifications.png': settingsPicture('#FFF6E0', 'bell', '#DBA614'),
  'images/account_settings_password.png': settingsPicture('#EAF5E1', 'lock', '#80B458'),
  'images/feedback_emoji_1.png': face(-1),
  'images/feedback_emoji_2.png': face(-0.55),
  'images/feedback_emoji_3.png': face(0),
  'images/feedback_emoji_4.png': face(0.5),
  'images/feedback_emoji_5.png': face(1),
  'images/feedback_emoji_6.png': face(2),
  'images/cloud_storage.png': picture(
    160,
    90,
    rect(160, 90, '#E6EEFB') + sym('cloud', 80, 45, 60, '#5A83E4'),
  ),
  'images/facebook-logout-steps-mobileapp.png': picture(
    300,
    170,
    rect(300, 170, '#FFFFFF') +
      phoneStep(12, 1, (cx, cy) => markSvg(BRAND.facebook, cx - 18, cy - 18, 36)) +
      phoneStep(118, 2, (cx, cy) => sym('menu', cx, cy, 36, INK)) +
      phoneStep(224, 3, (cx, cy) => sym('logout', cx, cy, 36, RED)) +
      sym('chevronRight', 97, 96, 22, '#AEB8CB') +
      sym('chevronRight', 203, 96, 22, '#AEB8CB'),
  ),
  'images/info.png': picture(96, 96, sym('info', 48, 48, 96, '#5A83E4')),
  'images/previous.png': picture(
    48,
    48,
    disc(24, 24, 24, '#F0F1F4') + sym('chevronLeft', 24, 24, 30, INK),
  ),
  'images/next.png': picture(
    48,
    48,
    disc(24, 24, 24, '#F0F1F4') + sym('chevronRight', 24, 24, 30, INK),
  ),
};

/** [key, file]: every key of the picture table in its order; three keys share another's file. */
export const PICTURE_KEYS = [
  ['BACKGROUND', 'images/bg_default.jpg'],
  ['SPLASH_BACKGROUND', 'images/splash_bg.jpg'],
  ['HLS_PLAYER_BACKGROUND', 'images/hls_player_zorvantis.png'],
  ['SPLASH_LOGO', 'images/splash_logo.png'],
  ['LOGIN_BACKGROUND', 'images/login_bg.png'],
  ['LOGO', 'images/logo.png'],
  ['LOGO_WHITE', 'images/logo_white.png'],
  ['AVATAR', 'images/avatar.png'],
  ['CRISP', 'images/crisp.png'],
  ['NO_THUMB', 'images/bg_no_thumb.jpg'],
  ['VIDEO_THUMB', 'images/bg_video_thumb.png'],
  ['STUDIO_BACKGROUND', 'images/bg_studio.png'],
  ['PRE_RECORDED_EVENT_BACKGROUND', 'images/bg_event_pre_recorded.png'],
  ['REAL_TIME_EVENT_BACKGROUND', 'images/bg_event_real_time.png'],
  ['LOGO_CONFIGURE', 'images/logo_configure.png'],
  ['LOGO_INSTAFEED', 'images/logo_instafeed.png'],
  ['WALKTHROUGH_UPLOAD_VIDEO', 'images/walkthrough_upload_video.png'],
  ['WALKTHROUGH_SCHEDULE', 'images/walkthrough_schedule.png'],
  ['WALKTHROUGH_SOCIAL_NETWORKS', 'images/walkthrough_social_networks.png'],
  ['ACCOUNTS_BTN_FACEBOOK', 'images/accounts_btn_fb.png'],
  ['ACCOUNTS_BTN_MIXER', 'images/accounts_btn_mixer.png'],
  ['ACCOUNTS_BTN_PERISCOPE', 'images/accounts_btn_periscope.png'],
  ['ACCOUNTS_BTN_RTMP', 'images/accounts_btn_rtmp.png'],
  ['ACCOUNTS_BTN_SMASHCAST', 'images/accounts_btn_smashcast.png'],
  ['ACCOUNTS_BTN_TWITCH', 'images/accounts_btn_twitch.png'],
  ['ACCOUNTS_BTN_YOUTUBE', 'images/accounts_btn_youtube.png'],
  ['ACCOUNTS_BTN_LINKDIN', 'images/accounts_btn_linkdin.png'],
  ['ACCOUNTS_IC_BTN_PLAY', 'images/accounts_ic_btn_play.png'],
  ['ACCOUNTS_IC_ZORVANTIS', 'images/accounts_ic_zorvantis.png'],
  ['ACCOUNTS_BTN_TWITTER', 'images/accounts_btn_twitter.png'],
  ['ICON_CALENDER', 'images/ic_calendar.png'],
  ['ICON_CLOCK', 'images/ic_clock.png'],
  ['ICON_HEART', 'images/ic_heart.png'],
  ['ICON_PROFILE', 'images/ic_profile.png'],
  ['ICON_TIMER_CLOCK', 'images/ic_timer_clock.png'],
  ['ICON_ROUND_TICK', 'images/ic_round_tick.png'],
  ['ICON_ARROW_UP', 'images/ic_arrow_up.png'],
  ['ICON_ERROR', 'images/ic_error.png'],
  ['ICON_FOLDER', 'images/ic_folder.png'],
  ['ICON_FACEBOOK', 'images/ic_facebook.png'],
  ['ICON_MIXER', 'images/ic_mixer.png'],
  ['ICON_PERISCOPE', 'images/ic_periscope.png'],
  ['ICON_CUSTOM', 'images/ic_rtmp.png'],
  ['ICON_SMASHCAST', 'images/ic_smashcast.png'],
  ['ICON_TWITCH', 'images/ic_twitch.png'],
  ['ICON_GOOGLE', 'images/ic_google.png'],
  ['ICON_YOUTUBE', 'images/ic_youtube.png'],
  ['ICON_YOUTUBE NOW', 'images/ic_youtube.png'],
  ['ICON_YOUTUBE EVENT', 'images/ic_youtube.png'],
  ['ICON_TROVO', 'images/ic_trovo.png'],
  ['ICON_VORU_STREAM', 'images/ic_voru_stream.png'],
  ['ICON_ZORVANTIS', 'images/ic_zorvantis.png'],
  ['ICON_TWITTER', 'images/ic_twitter.png'],
  ['ICON_LINKEDIN', 'images/ic_round_linkedin.png'],
  ['ICON_ROUND_APPLE', 'images/ic_round_apple.png'],
  ['ICON_ROUND_FACEBOOK', 'images/ic_round_facebook.png'],
  ['ICON_ROUND_MIXER', 'images/ic_round_mixer.png'],
  ['ICON_ROUND_PERISCOPE', 'images/ic_round_periscope.png'],
  ['ICON_ROUND_CUSTOM', 'images/ic_round_rtmp.png'],
  ['ICON_ROUND_SMASHCAST', 'images/ic_round_smashcast.png'],
  ['ICON_ROUND_TWITCH', 'images/ic_round_twitch.png'],
  ['ICON_ROUND_YOUTUBE', 'images/ic_round_youtube.png'],
  ['ICON_ROUND_GOOGLE', 'images/ic_round_google.png'],
  ['ICON_ROUND_TROVO', 'images/ic_round_trovo.png'],
  ['ICON_ROUND_OBS', 'images/ic_round_obs.png'],
  ['ICON_ROUND_OTHERS', 'images/ic_round_others.png'],
  ['ICON_ROUND_XSPLIT', 'images/ic_round_xsplit.png'],
  ['ICON_ROUND_ZOOM', 'images/ic_round_zoom.png'],
  ['ICON_ROUND_ZORVANTIS', 'images/ic_round_zorvantis.png'],
  ['ICON_ROUND_TWITTER', 'images/ic_round_twitter.png'],
  ['ICON_ROUND_LINKEDIN', 'images/ic_round_linkedin.png'],
  ['SCHEDULE_TAB1_ACTIVE', 'images/schedule_tab_ic_play_active.png'],
  ['SCHEDULE_TAB1_INACTIVE', 'images/schedule_tab_ic_play_inactive.png'],
  ['SCHEDULE_TAB2_ACTIVE', 'images/schedule_tab_ic_clock_active.png'],
  ['SCHEDULE_TAB2_INACTIVE', 'images/schedule_tab_ic_clock_inactive.png'],
  ['SCHEDULE_TAB3_ACTIVE', 'images/schedule_tab_ic_settings_active.png'],
  ['SCHEDULE_TAB3_INACTIVE', 'images/schedule_tab_ic_settings_inactive.png'],
  ['SCHEDULE_BTN_APPROVE', 'images/schedule_btn_approve.png'],
  ['SCHEDULE_BTN_DEL', 'images/schedule_btn_del.png'],
  ['SCHEDULE_BTN_EDIT', 'images/schedule_btn_edit.png'],
  ['SCHEDULE_BTN_UPLOAD_DRIVE', 'images/schedule_btn_upload_drive.png'],
  ['SCHEDULE_BTN_UPLOAD_DROPBOX', 'images/schedule_btn_upload_dropbox.png'],
  ['SCHEDULE_BTN_UPLOAD_LOCAL_STORAGE', 'images/schedule_btn_upload_local_storage.png'],
  ['SCHEDULE_BTN_UPLOAD_ONEDRIVE', 'images/schedule_btn_upload_onedrive.png'],
  ['SCHEDULE_BTN_UPLOAD_ZORVANTIS_STORAGE', 'images/schedule_btn_upload_zorvantis_storage.png'],
  ['SCHEDULE_BTN_UPLOAD_PCLOUD', 'images/schedule_btn_upload_pcloud.png'],
  ['SCHEDULE_BTN_UPLOAD_FRAME_IO', 'images/schedule_btn_upload_frame_io.png'],
  ['SCHEDULE_BTN_UPLOAD_BOX_STORAGE', 'images/schedule_btn_upload_box_storage.png'],
  ['SCHEDULE_BTN_UPLOAD_ZOOM', 'images/schedule_btn_upload_zoom.png'],
  ['SCHEDULE_BTN_UPLOAD_WEBEX', 'images/schedule_btn_upload_webex.png'],
  ['SCHEDULE_CHECKBOX_CHECKED', 'images/schedule_chkbox_chkd.png'],
  ['SCHEDULE_CHECKBOX_UNCHECKED', 'images/schedule_chkbox_unchkd.png'],
  ['SCHEDULE_VID_OPTIMIZATION', 'images/schedule_vid_optimization.png'],
  ['SCHEDULE_BTN_ADD_WATERMARK', 'images/bt_add_watermark.png'],
  // These two name each other's namesake file.
  ['CREATE_EVENT_BTN_UPLOAD_VIDEO', 'images/bg_saved_videos.png'],
  ['CREATE_EVENT_BTN_SAVED_VIDEOS', 'images/bg_upload_video.png'],
  ['CREATE_EVENT_BTN_THIRD_PARTY_STREAMING', 'images/bg_third_party_streaming.png'],
  ['CREATE_EVENT_BTN_SCHEDULE_EVENT', 'images/bg_schedule_event.png'],
  ['ACCOUNT_SETTINGS_PROFILE', 'images/account_settings_profile.png'],
  ['ACCOUNT_SETTINGS_DELETE', 'images/account_settings_delete.png'],
  ['ACCOUNT_SETTINGS_EMAIL', 'images/account_settings_email.png'],
  ['ACCOUNT_SETTINGS_FACEBOOK', 'images/account_settings_facebook.png'],
  ['ACCOUNT_SETTINGS_NOTIFICATIONS', 'images/account_settings_notifications.png'],
  ['ACCOUNT_SETTINGS_PASSWORD', 'images/account_settings_password.png'],
  ['FEEDBACK_EMOJI_1', 'images/feedback_emoji_1.png'],
  ['FEEDBACK_EMOJI_2', 'images/feedback_emoji_2.png'],
  ['FEEDBACK_EMOJI_3', 'images/feedback_emoji_3.png'],
  ['FEEDBACK_EMOJI_4', 'images/feedback_emoji_4.png'],
  ['FEEDBACK_EMOJI_5', 'images/feedback_emoji_5.png'],
  ['FEEDBACK_EMOJI_6', 'images/feedback_emoji_6.png'],
  ['CLOUD_STORAGE', 'images/cloud_storage.png'],
  ['FACEBOOK_LOGOUT_STEPS', 'images/facebook-logout-steps-mobileapp.png'],
  ['INFO', 'images/info.png'],
  ['PREVIOUS_ICON', 'images/previous.png'],
  ['NEXT_ICON', 'images/next.png'],
  ['SUCCESS_GIF', 'gifs/success.gif'],
  ['ERROR_GIF', 'gifs/Error.gif'],
  ['COMING_SOON', 'gifs/Coming_soon.gif'],
  ['LIMIT_REACHED_GIF', 'gifs/Limit-reached.gif'],
  ['FILE_UPLOAD_GIF', 'gifs/File-upload.gif'],
  ['GO_VORU_GIF', 'gifs/GoVoru.gif'],
  ['GO_VORU_WHITE', 'gifs/GoVoru_white.gif'],
  ['LOADER_GIF', 'gifs/Loader.gif'],
];
