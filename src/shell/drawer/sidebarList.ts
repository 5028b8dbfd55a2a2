/*
 * Holds the drawer's menu and social links as plain data and decides what a pressed menu item
 * does. The item's name ties the parts together: screenLinking looks it up first among the links,
 * then among the coming-soon names, and only then uses the item's route. Renaming an item
 * therefore means changing it in each table that mentions it. The panel gets its menu through
 * sectionsFor, which leaves the shared list untouched.
 */
import {
  FEATURE_IDEAS_URL,
  INSTAGRAM_URL,
  PINTEREST_URL,
  PLATFORM_URL,
  YOUTUBE_URL,
} from '../../core/config';
import { navigateScreen } from '../../core/navigation/navigation';
import { APP_SCREEN, type AppScreen } from '../../core/navigation/routes';

/**
 * Items that open a link or the coming-soon sheet carry no screenName. An item that has none and
 * is in neither table does nothing when pressed.
 */
export type SidebarItem = { name: string; icon: string; screenName?: AppScreen };
export type SidebarSection = { title?: string; items: SidebarItem[] };

const UTM = 'utm_source=dashboard&utm_medium=website&utm_campaign=new_webapp';
const WEBSITE = PLATFORM_URL.WEBSITE;
const COMMUNITY_GROUP_ID = 'zorvantisvorucommunity';

/** The product's pages that menu items open in the web-link sheet. */
export const MENU_LINKS: Readonly<Record<string, string>> = {
  Help: `${WEBSITE}/contact?${UTM}`,
  'Report a Bug': `${WEBSITE}/contact?${UTM}&${UTM}`,
  'Suggest a Feature': `${FEATURE_IDEAS_URL}/?${UTM}`,
  'Affiliate Program': `${WEBSITE}/affiliate-program?${UTM}`,
  'Join Our Community': `${PLATFORM_URL.FACEBOOK}/groups/${COMMUNITY_GROUP_ID}/`,
};

export const UPDATES_BLOG_URL = `${WEBSITE}/blog/category/updates/`;

/**
 * Names must match the menu exactly. An item listed here shows the coming-soon sheet even if it is
 * given a screenName, so its name has to come out of this set before its route can work.
 */
const COMING_SOON = new Set([
  'Unified Chat',
  'Hosted Voru Pages',
  'Universal Player',
  'Walkthrough',
]);

/**
 * Shared by the list and the filter in sectionsFor, so that a new wording cannot bring the item
 * back into team views.
 */
export const ACCOUNT_SETTINGS_ITEM = 'Account Settings';

/**
 * Sections and items appear in this order. A section without a title gets no heading, only its
 * items and the divider below them.
 */
export const sidebarList: readonly SidebarSection[] = [
  {
    title: 'Streaming',
    items: [
      { name: 'Schedules', icon: 'calendar', screenName: APP_SCREEN.SCHEDULES },
      { name: 'Videos', icon: 'video_file', screenName: APP_SCREEN.VIDEOS },
      { name: 'Unified Chat', icon: 'chat' },
      { name: 'History', icon: 'stream_history', screenName: APP_SCREEN.HISTORY },
    ],
  },
  {
    title: 'Destinations',
    items: [
      { name: 'Social Platforms', icon: 'plus_box_filled', screenName: APP_SCREEN.DESTINATIONS },
      { name: 'Hosted Voru Pages', icon: 'hosted_webpage' },
      { name: 'Universal Player', icon: 'universalPlayer' },
    ],
  },
  {
    title: 'Team Management',
    items: [{ name: 'Members', icon: 'participants_outlined', screenName: APP_SCREEN.MY_TEAMS }],
  },
  {
    title: 'Account',
    items: [
      { name: ACCOUNT_SETTINGS_ITEM, icon: 'gears', screenName: APP_SCREEN.ACCOUNT_SETTINGS },
      { name: 'Walkthrough', icon: 'walkthrough_boards' },
      { name: 'Help', icon: 'help' },
    ],
  },
  {
    items: [
      { name: 'Affiliate Program', icon: 'gift' },
      { name: 'Join Our Community', icon: 'facebook_black' },
    ],
  },
  {
    items: [
      { name: 'Suggest a Feature', icon: 'bulb' },
      { name: 'Report a Bug', icon: 'bug' },
    ],
  },
];

/** The menu of a view: a team view has no "Account Settings". */
export function sectionsFor(teamView: boolean): SidebarSection[] {
  // Returns new sections and item arrays on each call, so a caller may reorder them without
  // changing the shared list; the items themselves are still shared. No section is dropped: in a
  // team view "Account" keeps "Walkthrough" and "Help".
  return sidebarList.map((section) => ({
    ...section,
    items: teamView
      ? section.items.filter((item) => item.name !== ACCOUNT_SETTINGS_ITEM)
      : [...section.items],
  }));
}

/**
 * The panel uses the icon name as the key and in the test ID of each entry, so icon names must
 * stay unique here.
 */
export const socialMedia = [
  { icon: 'facebook', name: 'Facebook', link: `${PLATFORM_URL.FACEBOOK}/zorvantis/` },
  { icon: 'twitter', name: 'Twitter', link: `${PLATFORM_URL.TWITTER}/zorvantis` },
  { icon: 'youtube', name: 'YouTube', link: `${YOUTUBE_URL}/@zorvantis` },
  { icon: 'instagram', name: 'Instagram', link: `${INSTAGRAM_URL}/zorvantis/?hl=en` },
  {
    icon: 'pinterest',
    name: 'Pinterest',
    link: `${PINTEREST_URL}/zorvantis/?invite_code=5f2a9c1e7b3d4a6f8e0c2b4d6a8f0e1c&sender=914725036481`,
  },
  {
    icon: 'linkedin',
    name: 'LinkedIn',
    link: `${PLATFORM_URL.LINKEDIN}/company/zorvantis/mycompany/`,
  },
] as const;

/** A route item waits this long before it navigates. */
export const ROUTE_DELAY_MS = 10;

type LinkingHandlers = {
  setLink: (link: string) => void;
  presentComingSoon: () => void;
  /**
   * Left out by the panel, which then gets navigateScreen; tests pass their own.
   */
  navigate?: (screen: AppScreen) => void;
};

/** Runs a menu item: a web page in the sheet, the coming-soon sheet, or its route shortly after. */
export function screenLinking(
  item: SidebarItem,
  { setLink, presentComingSoon, navigate = navigateScreen }: LinkingHandlers,
): void {
  // The type promises a string for every key, but a name that is not in the table gives undefined,
  // so the check below is needed.
  const link = MENU_LINKS[item.name];
  if (link !== undefined) {
    setLink(link);
    return;
  }
  if (COMING_SOON.has(item.name)) {
    presentComingSoon();
    return;
  }
  const screen = item.screenName;
  // The navigation happens after this function has returned, and nothing cancels it. Copying the
  // route into a constant lets TypeScript keep it as defined inside the callback.
  if (screen) setTimeout(() => navigate(screen), ROUTE_DELAY_MS);
}
