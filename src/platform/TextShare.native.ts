import { Share, Vibration } from 'react-native';

import type { TextShareApi } from './TextShare.types';

export const shareText: TextShareApi['shareText'] = async (text, subject) => {
  // Android shows the subject as the sheet's title; iOS gives it to mail as the subject.
  await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
  return 'shared';
};

export const vibrate: TextShareApi['vibrate'] = () => Vibration.vibrate(40);
