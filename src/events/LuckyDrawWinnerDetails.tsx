/** A placeholder for one winner's details: a header only. */
import React from 'react';
import { View } from 'react-native';

import { ScreenBase, type ScreenProps } from '../shell/Screen';
import BackHeader from '../shell/widgets/BackHeader';

/**
 * Keeps no state, sends no requests and reads none of its route parameters. The title is a fixed
 * English string, so it does not follow the member's language.
 */
export default class LuckyDrawWinnerDetails extends ScreenBase<ScreenProps<'LuckyDrawWinnerDetails'>> {
  override render(): React.ReactNode {
    return (
      <View style={{ flex: 1, backgroundColor: 'white' }} testID="luckyDrawWinnerDetails.screen">
        <BackHeader title="Lucky Draw Winner Details" navigation={this.navigation} />
        <View style={{ flex: 1 }} />
      </View>
    );
  }
}
