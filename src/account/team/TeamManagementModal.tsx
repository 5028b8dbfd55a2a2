/*
 * Draws the list of accounts a user can switch to and reports the pressed one; it holds no state
 * and does no switching itself. The selected id decides which row is dimmed and cannot be pressed,
 * and whether the own row takes its name from the team record. Pressing the own row passes on the
 * PERSONAL constant, pressing any other row passes on its whole membership.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { icons } from '../../assets/icons';
import { currentViewTypes } from '../../core/team/currentView';
import type { TeamMembership, TeamRecord } from '../../core/models/team';
import { PressableOpacity } from '../../ui/block/PressableOpacity';
import { Image } from 'expo-image';
import { sizeScale } from '../../ui/sizes/sizeScale';
import { Text } from '../../ui/text/Text';
import type { UserRecord } from './useTeamManagement';
import { tokens } from '../../ui/theme/tokens';

type Props = {
  teamMembership: TeamMembership[];
  getUserDetails: UserRecord;
  /**
   * May arrive as a number or as text, so it is turned into a string before each comparison.
   */
  selectedTeamId?: number | string | null;
  teamData?: TeamRecord | null;
  /**
   * The receiver has to tell the PERSONAL constant from a membership object, since both come
   * through this one callback.
   */
  onPressMember: (member: typeof currentViewTypes.PERSONAL | TeamMembership) => void;
};

/**
 * A missing, null or empty uri falls back to the bundled profile icon; the team rows pass none and
 * so show that icon.
 */
function Picture({ uri }: { uri?: string | null }) {
  return (
    <Image
      // The row names the account beside it.
      aria-hidden
      source={uri ? { uri } : icons.profile_pic_icon}
      contentFit="cover"
      style={styles.picture}
    />
  );
}

function Tag({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.tag, { backgroundColor: color }]}>
      <Text text={text} fontSize={10} color={tokens.text.inverse} />
    </View>
  );
}

/**
 * "My Team": the own account, then each membership; the row of the view in use is disabled. In a
 * team view the team record is the viewed team, so the own row then names the user instead.
 */
export function TeamManagementModal({
  teamMembership,
  getUserDetails,
  selectedTeamId,
  teamData,
  onPressMember,
}: Props) {
  // Compared as text, so a selected id of '7' matches a user id of 7, where a strict comparison of
  // the two would fail.
  const personal = String(selectedTeamId) === String(getUserDetails.id);
  // The || steps past empty names as well as missing ones: with personal true and a team name of
  // '', the user's name is shown, and '' only when that is missing too.
  const ownName = (personal ? teamData?.name : undefined) || getUserDetails.name || '';
  return (
    <View testID="team-switcher" style={styles.body}>
      <Text text="My Team" fontSize={16} fontWeight="500" style={styles.heading} />
      <PressableOpacity
        testID="team-switcher-own"
        accessibilityRole="button"
        disabled={personal}
        style={[styles.row, personal && styles.disabled]}
        onPress={() => onPressMember(currentViewTypes.PERSONAL)}
      >
        <Picture uri={getUserDetails.avatar} />
        <View style={styles.texts}>
          <Text text={ownName} fontWeight="500" />
          <Text text="You are the owner of this team" fontSize={12} colorTheme="secondary" />
        </View>
        <Tag text="Owner" color={tokens.status.owner} />
      </PressableOpacity>
      {teamMembership.map((membership) => {
        // The same text comparison as for the own row, made against the team's id.
        const selected = String(selectedTeamId) === String(membership.teamId);
        return (
          <PressableOpacity
            key={String(membership.teamId)}
            testID={`team-switcher-team-${membership.teamId}`}
            accessibilityRole="button"
            disabled={selected}
            style={[styles.row, selected && styles.disabled]}
            onPress={() => onPressMember(membership)}
          >
            <Picture />
            <View style={styles.texts}>
              <Text text={membership.teamName} fontWeight="500" />
              <Text text={membership.roleName} fontSize={12} colorTheme="secondary" />
            </View>
            <Tag text="Team" color={tokens.accent.team} />
          </PressableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The picture's radius is half its side, 25 of 50, which makes it a circle; flex on the texts
 * takes the spare width and so pushes the tag to the row's end.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  disabled: { opacity: 0.5 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1 },
  tag: {
    borderRadius: 20,
    paddingHorizontal: 10,
    height: sizeScale(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
