import { showAlert } from '@/platform/alert';

/**
 * For a send nothing on the server can confirm (a message handed on by e-mail): after an unknown
 * outcome the person chooses whether to send it again. `text` says where it may already have gone.
 */
export function askToSendAgain(text: string): Promise<boolean> {
  return new Promise((resolve) =>
    showAlert('Send Again?', text, [
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Send Again', onPress: () => resolve(true) },
    ]),
  );
}
