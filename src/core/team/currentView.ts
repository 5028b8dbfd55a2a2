import { showAlert } from '../feedback/alerts';
import { CURRENT_VIEW_KEY, load, save } from '../storage';
import type { TeamMembership } from '../models/team';
import type { UserDetails } from '../models/user';

export const currentViewTypes = {
  PERSONAL: 'personal',
  MEMBERSHIP: 'membership',
} as const;

export type CurrentViewType = (typeof currentViewTypes)[keyof typeof currentViewTypes];

/** Role ids and names as the server gives them in a membership's `roleId` and `roleName`. */
export const TEAM_MEMBER_ROLES = {
  ADMIN: { Value: 2, Lable: 'Admin' },
  CONTENT_MANAGER: { Value: 3, Lable: 'Manager' },
} as const;

/** The view in use: a team membership in a team view, the user's own record otherwise. */
export interface CurrentView {
  type: CurrentViewType | string;
  currentAccount?: TeamMembership | UserDetails | null;
}

const RESTRICTION_DELAY_MS = 100;

function readView(): CurrentView | null {
  const view = load<CurrentView>(CURRENT_VIEW_KEY);
  return view !== null && typeof view === 'object' && !Array.isArray(view) ? view : null;
}

/** The membership of the stored team view (empty when it names none), or null in the personal view. */
export function currentTeamMembership(): Partial<TeamMembership> | null {
  const view = readView();
  if (view?.type !== currentViewTypes.MEMBERSHIP) return null;
  const account = view.currentAccount;
  return account && typeof account === 'object' ? (account as Partial<TeamMembership>) : {};
}

function roleIdOf(membership: Partial<TeamMembership> | null): number {
  const id = Number(membership?.roleId);
  return Number.isFinite(id) ? id : 0;
}

// The record is read from storage at every call so that a switch takes effect everywhere at once.
export const currentViewHelper = {
  getCurrentView(): CurrentView | null {
    return readView();
  },

  setCurrentView(currentAccount: CurrentView['currentAccount'], type: CurrentViewType): void {
    save(CURRENT_VIEW_KEY, { currentAccount, type });
  },

  checkTeamView(): boolean {
    return readView()?.type === currentViewTypes.MEMBERSHIP;
  },

  getRoleId(): number {
    return roleIdOf(currentTeamMembership());
  },

  checkIsAdminView(): boolean {
    const membership = currentTeamMembership();
    return membership !== null && roleIdOf(membership) === TEAM_MEMBER_ROLES.ADMIN.Value;
  },

  checkIsManagerView(): boolean {
    const membership = currentTeamMembership();
    return (
      membership !== null &&
      roleIdOf(membership) === TEAM_MEMBER_ROLES.CONTENT_MANAGER.Value &&
      membership.roleName === TEAM_MEMBER_ROLES.CONTENT_MANAGER.Lable
    );
  },

  /** False for the content-manager role, whose refusal alert follows shortly after. */
  validateAction(): boolean {
    const membership = currentTeamMembership();
    if (membership !== null && roleIdOf(membership) === TEAM_MEMBER_ROLES.CONTENT_MANAGER.Value) {
      setTimeout(() => currentViewHelper.restrictionAlert(), RESTRICTION_DELAY_MS);
      return false;
    }
    return true;
  },

  restrictionAlert(): void {
    showAlert('Restricted Access', 'You do not have permission to add or remove hosted webpages');
  },
};
