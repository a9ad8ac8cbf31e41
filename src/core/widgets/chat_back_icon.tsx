import { sl } from '../bloc/service_locator';
import { r, w, h } from '../constant/size_config';
import { AppNavigator } from '../utils/app_navigator';
import { log } from '../utils/log';
import { useTranslate } from '../utils/translate';
import { BackBox } from './back_box';

/** What the chat's back button needs of the chat feature's presence holder. */
export interface ChatPresenceHolder {
  fUpdateChatReadOrNot(chatId: number, inChat: number): unknown;
}

/** The chat screen's back button: leaves the screen, then tells the chat the user left it. */
export function ChatBackIcon({ chatId, holder }: { chatId: number; holder: ChatPresenceHolder }) {
  const { language } = useTranslate();
  const leave = () => {
    sl.get(AppNavigator).pop();
    // Not awaited: nothing on screen follows from it.
    try {
      const sent = holder.fUpdateChatReadOrNot(chatId, 0);
      if (sent instanceof Promise)
        sent.catch((e: unknown) => log('leaving the chat failed', String(e)));
    } catch (e) {
      log('leaving the chat failed', String(e));
    }
  };
  return (
    <BackBox
      testId="chat-back"
      width={w(35)}
      height={h(35)}
      padding={3}
      radius={r(5)}
      mirrored={language === 'en'}
      label="back"
      onPressed={leave}
    />
  );
}
