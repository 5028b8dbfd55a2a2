import React, { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/text/Text';
import { ColorDefault } from '../../ui/theme/colors';

type TeamLoaderState = { loading: boolean; team: string | null };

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
    if (visible === true) TeamLoader.__singletonRef?.__show();
    else TeamLoader.__singletonRef?.__hide();
  }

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
    this.setState({ loading: false, team: null });
  }

  render() {
    if (!this.state.loading) return null;
    return (
      <View testID="team-loader" style={styles.layer}>
        <ActivityIndicator size="large" color={ColorDefault.white} />
        {this.state.team ? (
          <Text style={styles.label}>{'Switching to ' + this.state.team}</Text>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ColorDefault.translusent,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 99998,
  },
  label: { color: ColorDefault.white, fontSize: 16, textAlign: 'center', marginTop: 12 },
});
