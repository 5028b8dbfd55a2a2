/*
 * Holds what the My Team screen shows and does: the team name being edited, the list of members
 * and invitations, the chosen role and three sheets. The member record flows from the store into a
 * local copy, which success callbacks patch once the server has accepted a change. Since such
 * callbacks run later than the render that made them, they use refs or functional state updates
 * where they need the latest values. The team name comes first from the stored view and then from
 * the store's team.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { Notification } from '../../core/feedback/Notification';
import { getMessage } from '../../core/messages/MessagesProvider';
import type { TeamInvitation, TeamMembersAnswer, TeamMembership } from '../../core/models/team';
import { currentViewHelper, currentViewTypes } from '../../core/team/currentView';
import { copyToClipboard } from '../../core/utils/utils';
import { dispatch } from '../../state/storeRef';
import { selectTeamData, selectTeamMembers } from '../../state/team/teamSelectors';
import { teamActions } from '../../state/team/teamSlice';
import { selectUserDetails } from '../../state/user/userSelectors';
import { useSheet } from '../../ui/sheets/sheetRef';
import {
  buildDataArray,
  isSavableTeamName,
  memberOf,
  ROLE_ID,
  type TeamListEntry,
} from './myTeamModel';

const DEFAULT_TEAM_NAME = 'My Team';
/**
 * Stands for no choice. Its empty email is what changeMemberRole tests, so a real choice must
 * carry an address.
 */
const NO_MEMBER = { accountId: 0 as number | string, email: '' };

/**
 * The membership of the stored view, or null in the personal view and when nothing is stored. It
 * is read anew on each call, so a rename or switch made since the last render is seen.
 */
function storedMembership(): TeamMembership | null {
  const view = currentViewHelper.getCurrentView();
  if (view?.type !== currentViewTypes.MEMBERSHIP) return null;
  return (view.currentAccount ?? null) as TeamMembership | null;
}

/** The My Team screen's state and actions; every change is decided by the server. */
export function useMyTeam() {
  const getTeamMembers = useSelector(selectTeamMembers);
  const teamData = useSelector(selectTeamData);
  const getUserDetails = useSelector(selectUserDetails);

  const [isEditName, setIsEditName] = useState(false);
  const [teamName, setTeamName] = useState(DEFAULT_TEAM_NAME);
  const [memberRole, setMemberRole] = useState<number>(ROLE_ID.ADMIN);
  const [teamMembersData, setTeamMembersData] = useState<TeamMembersAnswer | null>(getTeamMembers);
  const [webLink, setWebLink] = useState('');
  const chosen = useRef(NO_MEMBER);
  const teamNameRef = useRef(teamName);
  const recordRef = useRef(teamMembersData);
  // Without a dependency list this runs after every render, so callbacks created in an earlier
  // render still find the current name and record in the refs.
  useEffect(() => {
    teamNameRef.current = teamName;
    recordRef.current = teamMembersData;
  });

  // The screen's own record follows the store's whenever that changes; its own edits stay local.
  const [seenMembers, setSeenMembers] = useState(getTeamMembers);
  // Setting state during render makes React render again at once, before the outdated list is
  // painted. Records are compared by identity, and remembering the new one first ends the loop. A
  // new store record replaces the local edits as a whole.
  if (seenMembers !== getTeamMembers) {
    setSeenMembers(getTeamMembers);
    setTeamMembersData(getTeamMembers);
  }
  const dataArray = useMemo<TeamListEntry[]>(
    () => buildDataArray(teamMembersData),
    [teamMembersData],
  );

  const [seenTeam, setSeenTeam] = useState<typeof teamData | undefined>(undefined);
  // The start value undefined lets the first render take this path too once there is team data or
  // null. An empty stored name falls through to the store's team, and with neither name the
  // default stays.
  if (seenTeam !== teamData) {
    setSeenTeam(teamData);
    const name = storedMembership()?.teamName || teamData?.name;
    if (name) setTeamName(name);
  }

  const changeRole = useSheet();
  const invite = useSheet();
  const webView = useSheet();

  useEffect(() => {
    dispatch(teamActions.processTeamMember());
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Acts only when the field was left empty: returning to the screen then brings back the
      // known name and ends editing. Other unsaved text survives. It also runs when teamData
      // changes while the screen is in focus.
      if (teamNameRef.current !== '') return;
      const name = storedMembership()?.teamName ?? teamData?.name;
      if (name) setTeamName(name);
      setIsEditName(false);
    }, [teamData]),
  );

  const saveTeamName = () => {
    const name = teamNameRef.current;
    // A refused name keeps editing open, so the text can be corrected.
    if (!isSavableTeamName(name)) {
      Notification({ type: 'danger', message: 'Team Name cannot be empty' });
      return;
    }
    dispatch(
      teamActions.processUpdateTeam({
        payload: { team_name: name, team_description: '' },
        onSuccess: () => {
          const membership = storedMembership();
          // Only a membership view stores a team name, so a personal view is left alone. The
          // spread keeps the team id and role beside the new name.
          if (membership) {
            currentViewHelper.setCurrentView(
              { ...membership, teamName: name },
              currentViewTypes.MEMBERSHIP,
            );
          }
          setIsEditName(false);
        },
      }),
    );
  };

  const myTeamActions = {
    changeIsEditName: () => {
      // The same action opens editing and saves: it leaves edit mode through the success callback
      // and not here.
      if (isEditName) saveTeamName();
      else setIsEditName(true);
    },
    changeTeamName: (text: string) => setTeamName(text),
    toggleChangeRoleModal: (key: string) => {
      const member = memberOf(teamMembersData, key);
      // A role change is only ever sent for the member whose sheet is open.
      chosen.current = member
        ? { accountId: member.memberUserAccountId, email: member.memberEmail }
        : NO_MEMBER;
      // Number() lets a role id that arrives as text match the numeric ROLE_ID values. For an
      // unknown key the previous role stays selected, yet the sheet still opens.
      if (member) setMemberRole(Number(member.memberRoleId));
      changeRole.present();
    },
    toggleInviteMember: () => {
      // Both sheets share memberRole, so without this reset the invitation would start with the
      // role of the member looked at last.
      setMemberRole(ROLE_ID.ADMIN);
      invite.present();
    },
    changeMemberRole: (roleId: number) => {
      const { accountId, email } = chosen.current;
      // An empty address means that no listed member was chosen; going on would send account id 0.
      if (!email) {
        changeRole.close();
        Notification({ type: 'danger', message: getMessage('ERROR_NETWORK_CALL_FAILED') });
        return;
      }
      dispatch(
        teamActions.processUpdateMemberRole({
          payload: { role_id: roleId, team_id: teamData?.id ?? '', user_account_id: accountId },
          onSuccess: () => {
            // Address and role are those of the moment of sending, so opening another member's
            // sheet before the answer does not redirect the change. A member who has left the
            // record meanwhile is not put back.
            setTeamMembersData((record) => {
              const member = memberOf(record, email);
              if (!record || !member) return record;
              return {
                ...record,
                members: { ...record.members, [email]: { ...member, memberRoleId: roleId } },
              };
            });
            setMemberRole(roleId);
            changeRole.close();
          },
        }),
      );
    },
    deleteMember: (key: string) => {
      const member = memberOf(teamMembersData, key);
      if (!member) return;
      // is_admin follows from the listed role: 2 or the text "2" gives true, 3 gives false.
      dispatch(
        teamActions.processDeleteMember({
          payload: {
            is_admin: Number(member.memberRoleId) === ROLE_ID.ADMIN,
            user_account_id: member.memberUserAccountId,
          },
          onSuccess: () => {
            // From the latest record, so a second quick removal keeps the first one's effect.
            setTeamMembersData((record) => {
              if (!record?.members) return record;
              // Copied before the delete, because the local record can be the very object the
              // store holds, which must not be mutated.
              const members = { ...record.members };
              delete members[key];
              return { ...record, members };
            });
            Notification({ type: 'success', message: 'Member deleted successfully' });
          },
        }),
      );
    },
    resendInvte: (invitation: TeamInvitation) => {
      // Tests for undefined and null instead of falsiness, so an id of 0 would still be sent.
      if (invitation?.id === undefined || invitation.id === null) return;
      dispatch(teamActions.processResendInvite({ invitation_id: invitation.id }));
    },
    deleteInvitationRequest: (invitation: TeamInvitation) => {
      if (!teamMembersData?.invitations?.length) return;
      dispatch(
        teamActions.processDeleteInviteRequest({
          payload: { invitation_id: invitation.id },
          onSuccess: () => {
            // Ids are compared as text, so 4 and "4" mean the same invitation.
            const sameId = (one: TeamInvitation) => String(one.id) === String(invitation.id);
            // The ref is needed because teamMembersData here dates from the render that sent the
            // request. If the invitation has already left the list, for example after a double
            // press, no second success message appears.
            if (!recordRef.current?.invitations?.some(sameId)) return;
            setTeamMembersData((record) =>
              record
                ? {
                    ...record,
                    invitations: (record.invitations ?? []).filter((one) => !sameId(one)),
                  }
                : record,
            );
            Notification({ type: 'success', message: 'Invitation revoked successfully' });
          },
        }),
      );
    },
    inviteMember: (values: { email: string; role_id: number }) => {
      // The sheet stays with its address until the server has taken the invitation.
      dispatch(
        teamActions.processInviteTeamMember({
          payload: { email: values.email, role_id: values.role_id },
          onSuccess: () => invite.close(),
        }),
      );
    },
    switchMemberRole: (roleId: number) => setMemberRole(roleId),
    toggleWebView: (link: string) => {
      setWebLink(link);
      webView.present();
    },
    copyInviteLink: (invitation: TeamInvitation) => {
      // The copy is not awaited, and an invitation without a link copies an empty string.
      void copyToClipboard(invitation.link ?? '');
    },
    reload: () => dispatch(teamActions.processTeamMember()),
  };

  return {
    state: {
      isEditName,
      teamName,
      memberRole,
      teamMembersData,
      dataArray,
      getTeamMembers,
      getUserDetails,
      webLink,
    },
    actions: myTeamActions,
    refs: {
      changeRoleRef: changeRole.ref,
      InviteMemberRef: invite.ref,
      webViewModalRef: webView.ref,
      closeChangeRole: changeRole.close,
      closeInviteMember: invite.close,
      closeWebView: webView.close,
    },
  };
}
