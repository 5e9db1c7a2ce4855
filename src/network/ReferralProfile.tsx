/** The thought editor: the referral home's page with the thought editable and a save button. */
import React from 'react';
import { Text, View } from 'react-native';

import { call } from '../shell/api/call';
import { resets } from '../shell/navigation/verbs';
import SnackBarModal from '../shell/widgets/SnackBarModal';
import { addReferralComment, REFERRAL_CALLS, type ReferralHomeRecord } from './api';
import { ReferralHomeBase, referralStyles } from './referral/ReferralHomeBase';

/**
 * A save runs from handleFooter to saveButton, then to the API call, and a successful answer
 * leaves ReferralHome as the single route of the stack.
 */
export default class ReferralProfile extends ReferralHomeBase<'ReferralProfile'> {
  protected readonly testPrefix = 'ReferralProfile';
  protected readonly footerKey = 'EditProfile_Save';
  /** Set from the press until the answer is handled. */
  private saving = false;

  /**
   * The spread comes first, so the value from thoughtOf wins if fieldsOf also supplies a
   * shareCommentRemarks.
   */
  protected applyRecord(record: ReferralHomeRecord): void {
    this.update({ ...this.fieldsOf(record), shareCommentRemarks: ReferralHomeBase.thoughtOf(record) });
  }

  readonly saveButton = async (): Promise<void> => {
    // An instance field takes effect at once, while a state change may wait for a render, so a
    // quick second press is stopped here.
    if (this.saving) return;
    const thought = this.state.shareCommentRemarks;
    // The type check has to come before trim, which exists on strings alone. A thought of three
    // blanks trims to '' and ends here with the snack, before any request is made.
    if (typeof thought !== 'string' || thought.trim() === '') {
      this.showSnack('Blank');
      return;
    }
    this.saving = true;
    try {
      // The thought goes out exactly as typed, blanks around it included.
      await call(this, addReferralComment(this.session, thought), REFERRAL_CALLS.save, () =>
        resets(this.navigation, [{ name: 'ReferralHome' }]),
      );
    } finally {
      // Cleared in finally, so a call that throws still leaves the button usable for another try.
      this.saving = false;
    }
  };

  protected handleFooter(): void {
    void this.saveButton();
  }

  protected renderEditIcon(): React.ReactNode {
    return null;
  }

  protected renderThought(): React.ReactNode {
    return (
      <View style={referralStyles.block}>
        <Text style={referralStyles.label}>{this.t('Invite_ShareComment')}</Text>
        {this.renderThoughtField(true)}
      </View>
    );
  }

  protected override renderSnackBar(): React.ReactNode {
    return (
      <SnackBarModal
        modalVisible={this.state.alert_Visibility}
        contentText={this.state.alert_Message}
        position="bottom"
        danger
      />
    );
  }
}
