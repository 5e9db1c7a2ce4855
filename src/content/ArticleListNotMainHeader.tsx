/** The article list under a back header, with each article's date. */
import React from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../shell/Screen';
import BackHeader from '../shell/widgets/BackHeader';
import { ArticleListBase } from './lists/ArticleListBase';

/**
 * Stacks a back header above the list that `renderList` of the base class draws; the `true` passed
 * to it is what differs from the Articles tab, which passes `false` under its own tab header.
 */
export default class ArticleListNotMainHeader extends ArticleListBase<ScreenProps<'ArticleListNotMainHeader'>> {
  override render(): React.ReactNode {
    return (
      <View style={{ flex: 1 }} testID="screen.ArticleListNotMainHeader">
        <BackHeader title={this.t('Articles')} navigation={this.navigation} route={this.props.route} />
        {this.renderList(true)}
      </View>
    );
  }
}
