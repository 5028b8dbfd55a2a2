/*
 * Checks where each kind of menu item leads: a link in the web sheet, the coming-soon sheet or a
 * delayed navigation. Items are looked up by name in the real list and run with mock handlers, so
 * a renamed item breaks its test. The last test compares the menus of the personal and the team
 * view.
 */
import { PLATFORM_URL } from '../../core/config';
import { APP_SCREEN } from '../../core/navigation/routes';
import {
  MENU_LINKS,
  screenLinking,
  sectionsFor,
  sidebarList,
  type SidebarItem,
} from './sidebarList';

/**
 * Written out again on purpose of comparison: the expected links do not follow a change made in
 * the list.
 */
const UTM = 'utm_source=dashboard&utm_medium=website&utm_campaign=new_webapp';
/**
 * The cast hides a failed lookup; a misspelt name gives undefined, and screenLinking then throws
 * when it reads the name.
 */
const item = (name: string) =>
  sidebarList
    .flatMap((section) => section.items)
    .find((entry) => entry.name === name) as SidebarItem;

/**
 * Passes its own navigate, so the app's real navigation is not called.
 */
function run(name: string) {
  const handlers = { setLink: jest.fn(), presentComingSoon: jest.fn(), navigate: jest.fn() };
  screenLinking(item(name), handlers);
  return handlers;
}

// Only the route tests fake the timers, and this keeps them from leaking into later tests.
afterEach(() => jest.useRealTimers());

describe('screenLinking', () => {
  // The last two rows take their expected value from the table itself, so they prove only the
  // routing; the next test checks the shape of those links.
  test.each([
    ['Help', `${PLATFORM_URL.WEBSITE}/contact?${UTM}`],
    ['Report a Bug', `${PLATFORM_URL.WEBSITE}/contact?${UTM}&${UTM}`],
    ['Affiliate Program', `${PLATFORM_URL.WEBSITE}/affiliate-program?${UTM}`],
    ['Suggest a Feature', MENU_LINKS['Suggest a Feature']],
    ['Join Our Community', MENU_LINKS['Join Our Community']],
  ])('"%s" opens %s in the web-link sheet', (name, link) => {
    const handlers = run(name);
    expect(handlers.setLink).toHaveBeenCalledWith(link);
    expect(handlers.presentComingSoon).not.toHaveBeenCalled();
    expect(handlers.navigate).not.toHaveBeenCalled();
  });

  test('the feature-ideas and community links keep their fixed shapes', () => {
    expect(MENU_LINKS['Suggest a Feature']).toMatch(new RegExp(`/\\?${UTM}$`));
    expect(MENU_LINKS['Join Our Community']).toMatch(/^.+\/groups\/[^/]+\/$/);
  });

  test.each(['Unified Chat', 'Hosted Voru Pages', 'Universal Player', 'Walkthrough'])(
    '"%s" is coming soon',
    (name) => {
      const handlers = run(name);
      expect(handlers.presentComingSoon).toHaveBeenCalledTimes(1);
      expect(handlers.setLink).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['Schedules', APP_SCREEN.SCHEDULES],
    ['Videos', APP_SCREEN.VIDEOS],
    ['History', APP_SCREEN.HISTORY],
    ['Social Platforms', APP_SCREEN.DESTINATIONS],
    ['Members', APP_SCREEN.MY_TEAMS],
    ['Account Settings', APP_SCREEN.ACCOUNT_SETTINGS],
  ])('"%s" opens %s 10 ms after the press', (name, route) => {
    // The fake clock must be in place before the press, or the delay would be set on the real one.
    jest.useFakeTimers();
    const handlers = run(name);
    // Stops one step short, at 9 ms, to show that nothing happens early; the next millisecond
    // reaches 10.
    jest.advanceTimersByTime(9);
    expect(handlers.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(handlers.navigate).toHaveBeenCalledWith(route);
  });
});

test.each([
  [false, true],
  [true, false],
])('in a team view (%p) the menu lists "Account Settings": %p', (teamView, listed) => {
  const names = sectionsFor(teamView).flatMap((section) =>
    section.items.map((entry) => entry.name),
  );
  expect(names.includes('Account Settings')).toBe(listed);
  // "Help" shares a section with the removed item, so this shows that the rest of the section
  // survives.
  expect(names).toContain('Help');
});
