/*
 * Draws a tab header above one centred picture. The title comes from the wording held by the
 * instance, and the navigation prop goes straight to the header.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import TabHeader from '../../home/header/TabHeader';
import { Common } from '../Common';
import type { NavigationLike } from '../navigation/verbs';
import { text } from '../wording';

/** A placeholder screen that no route shows. It loads nothing. */
export default class ComingSoonScreen extends React.Component<{ navigation: NavigationLike }> {
  /**
   * Looked up once per instance; render reuses this result and does not ask again.
   */
  private wording = Common.retrieveSystemLanguage();

  override render(): React.ReactNode {
    // Picture side, read at each render: a 390-wide window gives 340, used for both width and
    // height, so the box stays square with 25 free on either side.
    const width = Dimensions.get('window').width - 50;
    return (
      <View style={styles.screen}>
        <TabHeader
          title={text(this.wording, 'PersonalityHome_PersonalityTest')}
          navigation={this.props.navigation}
        />
        <View style={styles.body}>
          <Image
            source={require('../../images/comingsoon.png')}
            style={{ width, height: width }}
            resizeMode="contain"
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
