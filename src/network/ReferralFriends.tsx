/** The friends the member has referred, with their pictures. */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { call } from '../shell/api/call';
import { items } from '../shell/api/readers';
import { Common, type ScreenProps } from '../shell/Screen';
import BackHeader from '../shell/widgets/BackHeader';
import {
  REFERRAL_CALLS,
  type ReferralFriend,
  type ReferralFriendAnswer,
  referralFriendList,
  readReferralFriend,
} from './api';
import { ReferralScreen } from './referral/ReferralScreen';

/**
 * Loads the referred friends once on mount and shows them as rows of picture and name. The load
 * goes through the base class's loadForMember, which is given retrieveData as the step to run; the
 * answer is turned into friendList, and render draws from that. An answer without a usable list
 * ends up as an empty list, so the empty view appears instead of an error.
 */
const DEFAULT_PICTURE = require('../images/default.png');
const ADD_FRIEND = require('../images/add_friend.png');

interface State {
  isLoading: boolean;
  friendList: ReferralFriend[];
}

export default class ReferralFriends extends ReferralScreen<ScreenProps<'ReferralFriends'>, State> {
  /**
   * Loading starts as true, so the overlay is there from the first render, before the mount hook
   * has run.
   */
  override state: State = { isLoading: true, friendList: [] };

  override componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveAll();
  }

  /**
   * retrieveData is looked up when this runs, not when the field is created, so it may be declared
   * further down. Being an arrow function, it keeps its this when handed over as a bare value.
   */
  private readonly retrieveAll = (): Promise<void> => this.loadForMember(this.retrieveData);

  readonly retrieveData = async (): Promise<void> => {
    await call<ReferralFriendAnswer>(
      this,
      referralFriendList(this.session),
      REFERRAL_CALLS.load,
      (answer) => {
        // The fallback keeps friendList an array, which render relies on when it reads
        // list.length.
        this.update({ friendList: items(answer.ReferralFriendModel, readReferralFriend) ?? [] });
      },
    );
  };

  /**
   * Name and picture are checked for type here, at the point of use. A missing, non-string or
   * empty ProfileImage gives the default picture, since an empty uri would show nothing; a
   * non-string Name gives an empty text, and the row stays.
   */
  private readonly renderFriend = ({ item, index }: { item: ReferralFriend; index: number }) => {
    const picture =
      typeof item.ProfileImage === 'string' && item.ProfileImage !== ''
        ? { uri: item.ProfileImage }
        : DEFAULT_PICTURE;
    return (
      <View style={styles.row} testID={`ReferralFriends.row.${index}`}>
        <Image source={picture} style={styles.picture} testID={`ReferralFriends.row.${index}.picture`} />
        <Text style={styles.name}>{typeof item.Name === 'string' ? item.Name : ''}</Text>
      </View>
    );
  };

  private readonly renderEmpty = () => (
    <View style={styles.empty} testID="ReferralFriends.empty">
      <Text style={styles.emptyText}>{this.t('Referral_FriendsEmpty')}</Text>
      <Image source={ADD_FRIEND} style={styles.emptyPicture} />
    </View>
  );

  /**
   * The content is stretched with flexGrow just for an empty list; without it the content would be
   * as tall as the empty view itself, leaving no room to centre in. Rows are keyed by position, so
   * a reloaded list reuses rows by place, not by friend.
   */
  override render(): React.ReactNode {
    const list = this.state.friendList;
    return (
      <View style={styles.screen} testID="screen.ReferralFriends">
        <BackHeader title={this.t('Referral_Friends')} navigation={this.navigation} />
        <FlatList
          data={list}
          keyExtractor={(_, index) => String(index)}
          renderItem={this.renderFriend}
          ListEmptyComponent={this.renderEmpty}
          contentContainerStyle={list.length === 0 ? styles.grow : undefined}
        />
        {Common.RenderLoading(this.state.isLoading)}
      </View>
    );
  }
}

/**
 * The picture's radius of 17.5 is half its side of 35, which makes it a circle; a change of size
 * needs both numbers changed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  grow: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDD',
  },
  picture: { width: 35, height: 35, borderRadius: 17.5, marginRight: 12 },
  name: { fontSize: 15, color: '#222' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  emptyText: { fontSize: 15, color: '#555', marginBottom: 16, textAlign: 'center' },
  emptyPicture: { width: 150, height: 150 },
});
