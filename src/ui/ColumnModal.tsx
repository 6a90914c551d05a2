import { Modal, type ModalProps } from 'react-native';

import { useEscapeKey } from '../services/backAction';
import { ModalColumn } from './AppColumn';

// Apart from AppColumn, which every start draws: the platform's modal code is only loaded once a
// screen that can open one is.

/** A modal whose content lies in the app's column (a drop-in for the platform's `Modal`). */
export function ColumnModal({ children, ...props }: ModalProps) {
  // react-native-web heeds Escape only once the modal has faded in (and then stops the key before
  // this listener); a press during the fade closes it too
  const close = props.onRequestClose as (() => void) | undefined;
  useEscapeKey(props.visible !== false && close !== undefined, () => close?.());
  return (
    <Modal {...props}>
      <ModalColumn>{children}</ModalColumn>
    </Modal>
  );
}
