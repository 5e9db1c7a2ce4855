/** The Articles tab: the organisation's published articles with their ratings. */
import React from 'react';
import { View } from 'react-native';

import TabHeader from '../home/header/TabHeader';
import type { TabScreenProps } from '../shell/Screen';
import { ArticleListBase } from './lists/ArticleListBase';

/** Loads once; only a pull-down loads again (its header reloads its own data on focus). */
export default class Articles extends ArticleListBase<TabScreenProps<'Articles'>> {
  override render(): React.ReactNode {
    return (
      <View style={{ flex: 1 }} testID="screen.Articles">
        <TabHeader title={this.t('Articles')} navigation={this.navigation} />
        {this.renderList(false)}
      </View>
    );
  }
}
