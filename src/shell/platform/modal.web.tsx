/**
 * Modals of the web build: while one shows, the browser's back button goes to its `onRequestClose`, as
 * the phones' back key does, and never to the screen under it.
 */
import React from 'react';
import { Modal as NativeModal, type ModalProps } from 'react-native';

import { addBackHandler } from './backHandler';

export function Modal(props: ModalProps): React.ReactElement {
  const { visible = true, onRequestClose } = props;
  const latest = React.useRef(onRequestClose);
  React.useEffect(() => {
    latest.current = onRequestClose;
  });
  React.useEffect(() => {
    if (!visible) return undefined;
    return addBackHandler(() => {
      latest.current?.({} as never);
      return true;
    });
  }, [visible]);
  return <NativeModal {...props} />;
}
