/** The bottom of both referral upload screens: the upload button, the red snack bar and the overlay. */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Common } from '../../shell/Common';
import SnackBarModal from '../../shell/widgets/SnackBarModal';
import { mediaStyles } from './mediaStyles';

/**
 * The wording and both flags belong to the caller: the footer holds no state, so the snack bar and
 * the overlay appear and go only when these props change.
 */
export interface UploadFooterProps {
  label: string;
  onPress: () => void;
  testID: string;
  snackVisible: boolean;
  snackMessage: string;
  isLoading: boolean;
}

/**
 * Returns a fragment without a wrapper, so the button bar, the snack bar and the overlay become
 * direct children of the screen that uses it.
 */
export default function UploadFooter(props: UploadFooterProps): React.ReactElement {
  return (
    <>
      <View style={mediaStyles.footer}>
        <Pressable
          style={mediaStyles.footerButton}
          onPress={props.onPress}
          testID={props.testID}
          accessibilityRole="button"
        >
          <Text style={mediaStyles.footerText}>{props.label}</Text>
        </Pressable>
      </View>
      <SnackBarModal
        modalVisible={props.snackVisible}
        contentText={props.snackMessage}
        position="bottom"
        danger
      />
      {Common.RenderLoading(props.isLoading)}
    </>
  );
}
