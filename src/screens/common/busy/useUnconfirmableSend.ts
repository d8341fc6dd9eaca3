import { useState } from 'react';
import { Keyboard } from 'react-native';
import { isUnknownOutcome } from '@/core/actions/sendOnce';
import { showAlert } from '@/platform/alert';
import { afterLoadingModal, showErrorAfterLoadingModal } from './afterLoadingModal';
import { useBusyAction } from './useBusyAction';

function askToSendAgain(text: string): Promise<boolean> {
  return new Promise((resolve) =>
    showAlert('Send Again?', text, [
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Send Again', onPress: () => resolve(true) },
    ]),
  );
}

export interface UnconfirmableSendTexts {
  /** Told after an unknown outcome: that it may already have gone, and to whom. */
  unconfirmedText: string;
  /** Asked before sending again after an unknown outcome. */
  sendAgainText: string;
}

/**
 * A send nothing on the server can confirm (a message handed on by e-mail, with no id a repeat could be
 * told by), one attempt per press, behind a blocking loading modal. `send` resolves to its failure, or
 * to nothing once sent (then `onSent` runs). A refusal is the send's own to show; after an unknown
 * outcome the form says so, and the next press first asks whether to send again.
 */
export function useUnconfirmableSend<TValues>(
  send: (values: TValues) => Promise<unknown>,
  onSent: () => void,
  { unconfirmedText, sendAgainText }: UnconfirmableSendTexts,
) {
  const [mayHaveBeenSent, setMayHaveBeenSent] = useState(false);
  const sending = useBusyAction(
    async (values: TValues) => {
      setMayHaveBeenSent(false);
      const failure = await send(values);
      Keyboard.dismiss();
      if (failure === undefined) {
        onSent();
      } else if (isUnknownOutcome(failure)) {
        setMayHaveBeenSent(true);
        afterLoadingModal(() => showAlert('Error', unconfirmedText));
      }
    },
    { onError: showErrorAfterLoadingModal },
  );
  // Also keeps a second press from asking twice.
  const press = useBusyAction(async (values: TValues) => {
    if (mayHaveBeenSent && !(await askToSendAgain(sendAgainText))) return;
    await sending.run(values);
  });
  return { run: press.run, isSending: sending.isBusy };
}
