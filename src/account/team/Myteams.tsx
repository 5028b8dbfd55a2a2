/*
 * Lays out the team screen: the team name with inline editing, an invite button, the list of
 * members and invitations, and sheets for roles, inviting and web pages. `useMyTeam` supplies the
 * data and the actions, and the sheets are attached to the refs it returns. Presses on the invite
 * button and on the row controls first pass a permission check, which either runs the action or
 * shows a notification. The loading flag comes from the store and swaps the list for placeholders.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { Notification } from '../../core/feedback/Notification';
import { TEAM_MEMBER_ROLES } from '../../core/helpers/helpDesk';
import { currentViewHelper } from '../../core/team/currentView';
import { execFunc } from '../../core/utils/utils';
import { selectTeamLoading } from '../../state/team/teamSelectors';
import { Block } from '../../ui/block/Block';
import { PressableOpacity } from '../../ui/block/PressableOpacity';
import { Header, HEADER_MENU_LABEL } from '../../ui/header/Header';
import { Icon } from '../../ui/icons/Icon';
import { Menu, Plus } from '../../ui/icons/svg/SvgIcons';
import { TextInputEx } from '../../ui/input/TextInputEx';
import { SkeletonLoader } from '../../ui/progress/SkeletonLoader';
import { Screen } from '../../ui/screen/Screen';
import { HEADER_TITLE } from '../../ui/screen/screenConstants';
import { BottomSheetModal } from '../../ui/sheets/BottomSheetModal';
import { WebViewModal } from '../../ui/sheets/WebViewModal';
import { Text } from '../../ui/text/Text';
import { useCreateStream } from '../../ui/streamSource/useCreateStream';
import { ChangeRole } from './components/ChangeRole';
import { InviteMember } from './components/InviteMember';
import { MemberListItem } from './components/MemberListItem';
import {
  isInvitation,
  isLocked,
  memberOf,
  refusalFor,
  ROLE_ID,
  type MemberControl,
  type TeamListEntry,
} from './myTeamModel';
import { useMyTeam } from './useMyTeam';
import { tokens } from '../../ui/theme/tokens';

/** Runs the action only when this view may; otherwise shows why not. */
function guarded(control: MemberControl, ownRow: boolean, action: () => void) {
  // Gives back a handler, so `refusalFor` is asked at each press and not while rendering;
  // `control` and `ownRow` stay as they were when the row was rendered. A refusal is itself the
  // notification to show, and the action is then skipped.
  return () => {
    const refusal = refusalFor(control, ownRow);
    if (refusal) Notification(refusal);
    else action();
  };
}

/**
 * Three cards with three bars each take the place of the list. A bar is 80 percent of the window's
 * width, so a width of 400 gives 320, and the hook renders again when the window's size changes.
 */
function Placeholders() {
  const { width } = useWindowDimensions();
  return (
    <Block gap={15} testID="my-team-loading">
      {[0, 1, 2].map((card) => (
        <Block key={card} height={74} borderRadius={8} colorTheme="tertiary" padding={12} gap={10}>
          {[0, 1, 2].map((bar) => (
            <SkeletonLoader key={bar} height={10} width={width * 0.8} />
          ))}
        </Block>
      ))}
    </Block>
  );
}

/** The team of the current view: owner, members and pending invitations. */
export function Myteams() {
  const navigation = useNavigation();
  // Both parts of the result have to be rendered: `button` goes into the header and `sheets` at
  // the end of the screen.
  const createStream = useCreateStream('my-team');
  // `state.memberRole` serves two sheets. The role sheet reports a choice through
  // `changeMemberRole` and the invite sheet through `switchMemberRole`, so the two handlers must
  // not be swapped. The web sheet likewise shows whichever page is in `state.webLink`.
  const { state, actions, refs } = useMyTeam();
  // This flag is checked before the record, so a reload shows the placeholders even when members
  // are already there.
  const teamLoading = useSelector(selectTeamLoading);
  // In a manager view the team name appears without its edit icon.
  const managerView = currentViewHelper.checkIsManagerView();
  // May be missing, hence the optional access below; the list needs its `members` before it is
  // rendered.
  const record = state.teamMembersData;
  const ownEmail = state.getUserDetails.email;

  // An entry is either an invitation object or a plain string that stands for a member and is
  // looked up in the record. The index goes into the test ids and decides which row carries the
  // owner's card.
  const renderItem = ({ item, index }: { item: TeamListEntry; index: number }) => {
    // The owner's card is part of row 0, above the first entry of either kind, so it scrolls with
    // the list. It depends on `dataArray` having at least one entry. The card gets no role or
    // delete handlers.
    const owner =
      index === 0 ? (
        <Block marginBottom={15}>
          <MemberListItem
            testID="my-team-owner"
            isOwner
            name={record?.teamOwnerName}
            profilePic={record?.teamOwnerAvatar}
          />
        </Block>
      ) : null;
    // This check comes first because the member lookup and the comparison with the user's e-mail
    // below are meant for string entries; after the return, `item` is narrowed to a string. The
    // guards get false for `ownRow`, since an invitation is not treated as the user's own row.
    if (isInvitation(item)) {
      return (
        <>
          {owner}
          <MemberListItem
            testID={`my-team-invitation-${index}`}
            isVerificationPending
            emailId={item.member_email}
            onPressResend={guarded('resend', false, () => actions.resendInvte(item))}
            onPressInvite={guarded('inviteLink', false, () => actions.copyInviteLink(item))}
            onPressRevoke={guarded('revoke', false, () => actions.deleteInvitationRequest(item))}
          />
        </>
      );
    }
    // The lookup may find nothing, so the fields are read with optional access and the row still
    // renders. Its actions use `item` itself and do not depend on the lookup.
    const member = memberOf(record, item);
    // Goes to the role and delete guards, so that `refusalFor` can judge the user's own row
    // differently from the others.
    const ownRow = item === ownEmail;
    return (
      <>
        {owner}
        <MemberListItem
          testID={`my-team-member-${index}`}
          name={member?.memberName}
          emailId={member?.memberEmail}
          profilePic={member?.memberAvatar}
          isLocked={isLocked(member)}
          onChangeRolePress={guarded('role', ownRow, () => actions.toggleChangeRoleModal(item))}
          onPressDelete={guarded('delete', ownRow, () => actions.deleteMember(item))}
        />
      </>
    );
  };

  // `changeIsEditName` serves both ways: the icon starts editing with it and submitting the input
  // ends it. Without loading and without `members`, the list's place stays empty. Keys of
  // invitations get a prefix, so an id such as 7 becomes 'invitation-7' and stays apart from the
  // members' strings. `refreshing` is fixed at false because progress is shown by the placeholders
  // while `teamLoading` is set. The role sheets compare `memberRole` with both ids, so a role that
  // is neither marks no choice.
  return (
    <Screen scroll={false} testID="my-team">
      <Header
        testID="my-team-header"
        title={HEADER_TITLE.MY_TEAMS}
        teamTag={currentViewHelper.checkTeamView()}
        prefixIcon={<Menu />}
        prefixLabel={HEADER_MENU_LABEL}
        onPrefixPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        suffix={createStream.button}
      />
      <Block flex={1} paddingHorizontal={16} gap={15}>
        <Block row alignItems="center" justifyContent="space-between" marginTop={10}>
          {state.isEditName ? (
            <Block width="50%">
              <TextInputEx
                testID="my-team-name-input"
                mode="outlined"
                label="Team Name"
                placeholder="Enter Team Name"
                value={state.teamName}
                maxLength={30}
                autoFocus
                autoCapitalize="none"
                keyboardType="email-address"
                onChangeText={actions.changeTeamName}
                onSubmitEditing={actions.changeIsEditName}
              />
            </Block>
          ) : (
            <Block row alignItems="center" gap={8} maxWidth="60%">
              <Text
                testID="my-team-name"
                text={state.teamName}
                fontSize={16}
                fontWeight="500"
                numberOfLines={1}
              />
              {managerView ? null : (
                <Icon
                  testID="my-team-name-edit"
                  icon="circleEdit"
                  size={18}
                  accessibilityLabel="Edit team name"
                  onPress={actions.changeIsEditName}
                />
              )}
            </Block>
          )}
          <PressableOpacity
            testID="my-team-roles-link"
            onPress={() => actions.toggleWebView(TEAM_MEMBER_ROLES)}
          >
            <Text text="Member roles  ->" fontSize={12} colorTheme="link" />
          </PressableOpacity>
        </Block>
        <PressableOpacity
          testID="my-team-invite"
          accessibilityRole="button"
          onPress={guarded('invite', false, actions.toggleInviteMember)}
          height={45}
          borderRadius={8}
          borderWidth={1}
          borderStyle="dashed"
          borderColorTheme="primaryStroke"
          direction="row"
          alignItems="center"
          justifyContent="center"
          gap={8}
        >
          <Plus color={tokens.drawing.ink} />
          <Text text="Invite Team Member" />
        </PressableOpacity>
        <Text text="Team Members" fontWeight="500" />
        {teamLoading ? (
          <Placeholders />
        ) : record?.members ? (
          <FlatList
            testID="my-team-list"
            style={styles.list}
            data={state.dataArray}
            keyExtractor={(item) => (isInvitation(item) ? `invitation-${item.id}` : item)}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            ItemSeparatorComponent={() => <Block height={15} />}
            refreshControl={<RefreshControl refreshing={false} onRefresh={actions.reload} />}
          />
        ) : null}
      </Block>
      <BottomSheetModal
        bottomSheetModalRef={refs.changeRoleRef}
        accessibilityLabel="Change Role"
        testID="my-team-role-sheet"
      >
        <ChangeRole
          isAdmin={state.memberRole === ROLE_ID.ADMIN}
          isManager={state.memberRole === ROLE_ID.MANAGER}
          onPressAdmin={() => actions.changeMemberRole(ROLE_ID.ADMIN)}
          onPressManager={() => actions.changeMemberRole(ROLE_ID.MANAGER)}
        />
      </BottomSheetModal>
      <BottomSheetModal
        bottomSheetModalRef={refs.InviteMemberRef}
        accessibilityLabel="Add Member"
        testID="my-team-invite-sheet"
      >
        <InviteMember
          isAdmin={state.memberRole === ROLE_ID.ADMIN}
          isManager={state.memberRole === ROLE_ID.MANAGER}
          onPressAdmin={() => actions.switchMemberRole(ROLE_ID.ADMIN)}
          onPressManager={() => actions.switchMemberRole(ROLE_ID.MANAGER)}
          onPressLink={() => actions.toggleWebView(TEAM_MEMBER_ROLES)}
          onInvite={actions.inviteMember}
        />
      </BottomSheetModal>
      <BottomSheetModal
        bottomSheetModalRef={refs.webViewModalRef}
        accessibilityLabel="Web page"
        testID="my-team-web-sheet"
      >
        <WebViewModal source={state.webLink} onClose={() => execFunc(refs.closeWebView)} />
      </BottomSheetModal>
      {createStream.sheets}
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The rest of the screen: a height share of its own wrapper left half of it empty.
  list: { flex: 1 },
});
