/*
 * Turns static calls into state on the mounted instance, so callers need no ref or props to raise
 * the overlay. Render draws nothing until loading is true. A call made before an instance has been
 * constructed does nothing.
 */
import React, { Component } from 'react';

import { LoaderOverlay } from '../../ui/overlays/LoaderOverlay';

type TeamLoaderState = { loading: boolean; team: string | null };

// Just under the drop-down host's box (z-index 99999).
const TEAM_LOADER_Z = 99998;

/** The "Switching to" overlay of a team switch; one instance, reached by static calls. */
export class TeamLoader extends Component<object, TeamLoaderState> {
  static __singletonRef: TeamLoader | null = null;

  static show(): void {
    TeamLoader.__singletonRef?.__show();
  }

  static hide(): void {
    TeamLoader.__singletonRef?.__hide();
  }

  static setVisible(visible?: unknown): void {
    // Strict comparison: true shows, while undefined, 1 or 'true' hides.
    if (visible === true) TeamLoader.__singletonRef?.__show();
    else TeamLoader.__singletonRef?.__hide();
  }

  /**
   * Setting a name does not raise the overlay; that takes a show as well.
   */
  static setTeamModal(team: string | null): void {
    TeamLoader.__singletonRef?.__setTeam(team);
  }

  constructor(props: object) {
    super(props);
    this.state = { loading: false, team: null };
    TeamLoader.__singletonRef = this;
  }

  __show() {
    this.setState({ loading: true });
  }

  __setTeam(team: string | null) {
    this.setState({ team });
  }

  __hide() {
    // The name is cleared too, so the next showing starts without the last team's label.
    this.setState({ loading: false, team: null });
  }

  render() {
    if (!this.state.loading) return null;
    const { team } = this.state;
    return (
      <LoaderOverlay
        testID="team-loader"
        label={team ? 'Switching to ' + team : null}
        zIndex={TEAM_LOADER_Z}
      />
    );
  }
}
