/** The referral hub: the member's coins, name, e-mail and thought, and the invitation to share. */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { opens } from '../shell/navigation/verbs';
import { shareText } from '../shell/platform/share';
import { AppSettings } from '../shell/settings';
import type { ReferralHomeRecord } from './api';
import { ReferralHomeBase, referralStyles } from './referral/ReferralHomeBase';
import { shareMessage } from './referral/referralMessage';

/**
 * Supplies the parts that ReferralHomeBase leaves to its subclasses: how a loaded record becomes
 * state, what the footer does, and how the edit icon and the thought are drawn. The share link
 * travels from the record into state and is read from there when the footer is pressed, together
 * with the name and the login GUID, to build the message.
 */
export default class ReferralHome extends ReferralHomeBase<'ReferralHome'> {
  protected readonly testPrefix = 'ReferralHome';
  protected readonly footerKey = 'InviteFriend';

  protected applyRecord(record: ReferralHomeRecord): void {
    // The spread comes first, so the two fields named after it win over any of the same name. A
    // ShareLink that is not a string is stored as an empty string, which keeps the state field a
    // string for shareMessage.
    this.update({
      ...this.fieldsOf(record),
      shareCommentRemarks: ReferralHomeBase.thoughtOf(record),
      shareLink: typeof record.ShareLink === 'string' ? record.ShareLink : '',
    });
  }

  /**
   * Everything is read at the moment of sharing, so the message follows the current state. Without
   * a session the GUID is passed as an empty string.
   */
  readonly shareLink = (): void => {
    const { FullName, shareLink } = this.state;
    const message = shareMessage(FullName, shareLink, this.session?.loginGUID ?? '');
    // What the share sheet reports is not used.
    void shareText(
      { title: 'ZEVO', message, url: AppSettings.server_ip },
      { dialogTitle: 'ZEVO', subject: 'ZEVO' },
    );
  };

  protected handleFooter(): void {
    this.shareLink();
  }

  protected renderEditIcon(): React.ReactNode {
    return (
      <Pressable
        onPress={() => opens(this.navigation, 'ReferralProfile')}
        testID="ReferralHome.edit"
        accessibilityRole="button"
        accessibilityLabel="Edit"
      >
        <Image source={require('../images/profile-edit.png')} style={referralStyles.editIcon} />
      </Pressable>
    );
  }

  /**
   * An empty thought drops the whole block, label included, so no heading stands over nothing.
   */
  protected renderThought(): React.ReactNode {
    if (!this.state.shareCommentRemarks) return null;
    return (
      <View style={referralStyles.block}>
        <Text style={referralStyles.label}>{this.t('Invite_ShareComment')}</Text>
        {this.renderThoughtField(false)}
      </View>
    );
  }
}
