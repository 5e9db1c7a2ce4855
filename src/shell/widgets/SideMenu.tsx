/*
 * Draws a list of menu rows, each of which opens a route on the navigation passed in. The rows are
 * built afresh at each render from the instance's wording, and a press runs the row's own `open`.
 * Signing out is a separate path: it asks first, then clears stored records and resets the stack.
 */
import MaterialIcons from '../platform/materialIcons';
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Common } from '../Common';
import { type NavigationLike, opens, resets } from '../navigation/verbs';
import { Store } from '../storage';
import { text } from '../wording';

interface Props {
  navigation: NavigationLike;
}

/**
 * `key` serves twice: FlatList takes it as the row's identity, and it ends the row's testID. It
 * must therefore be unique within the list.
 */
type Entry = { key: string; label: string; icon: React.ReactNode; open: () => void };

/** A side menu list kept for navigators that want one; nothing shows it today. */
export default class SideMenu extends React.Component<Props> {
  private wording = Common.retrieveSystemLanguage();

  /**
   * The `open` closures capture the navigation of the render that built them, so a changed prop
   * takes effect with the next render.
   */
  private entries(): Entry[] {
    const nav = this.props.navigation;
    const icon = (name: React.ComponentProps<typeof MaterialIcons>['name']) => (
      <MaterialIcons name={name} size={25} color="white" />
    );
    return [
      {
        key: 'Dashboard',
        label: text(this.wording, 'Dashboard'),
        icon: <Image source={require('../../images/App/Home.png')} style={styles.picture} />,
        open: () => opens(nav, 'Dashboard', { screen: 'Dashboard' }),
      },
      {
        key: 'AboutUs',
        label: text(this.wording, 'AboutUs'),
        icon: icon('info-outline'),
        open: () => opens(nav, 'AboutUsList'),
      },
      {
        key: 'WhatWeDo',
        label: text(this.wording, 'WhatWeDo'),
        icon: icon('work-outline'),
        open: () => opens(nav, 'WhatWeDoList', { noHead: 'Y' }),
      },
      {
        key: 'OurClient',
        label: text(this.wording, 'OurClient'),
        icon: icon('photo-library'),
        // The row's key and the route differ here: the testID is `sideMenu.OurClient`, while the
        // press opens `MediaAlbumList`.
        open: () => opens(nav, 'MediaAlbumList', { noHead: 'Y' }),
      },
    ];
  }

  /** The logout of a menu that offers one; nothing does today. */
  handleLogout = (): void => {
    // Nothing is cleared until the Yes button is pressed; the Cancel button carries no handler.
    Common.RenderAlertBox(
      text(this.wording, 'Setting_SignOutPrompt'),
      [
        {
          text: text(this.wording, 'AlertMessage_Yes'),
          onPress: async () => {
            // Awaited before the reset so that the sign-up screen starts with both records gone.
            // The removal queues behind earlier work on the same keys, so a write already under
            // way cannot bring the session back. If the removal rejects, the reset does not run.
            await Store.remove('Session', 'Event');
            resets(this.props.navigation, [{ name: 'SignUp' }]);
          },
        },
        { text: text(this.wording, 'AlertMessage_Cancel') },
      ],
      text(this.wording, 'AlertMessage_Notice'),
    );
  };

  override render(): React.ReactNode {
    return (
      <View style={styles.menu}>
        <FlatList
          data={this.entries()}
          renderItem={({ item }) => (
            <Pressable style={styles.row} onPress={item.open} testID={`sideMenu.${item.key}`}>
              {item.icon}
              <Text style={styles.label}>{item.label}</Text>
            </Pressable>
          )}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: '#2561A6', paddingTop: 40 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  picture: { width: 25, height: 25, tintColor: 'white' },
  label: { color: 'white', fontSize: 15, marginLeft: 15 },
});
