/*
 * Draws one order's chat and ties three cubits to the life of the screen. Mounting loads the
 * conversation, reports the customer as present and joins the channel; unmounting leaves the
 * channel and reports the departure. Loaded messages and realtime events meet in the list of
 * ShowChatCubit, which is what the bubbles are drawn from. Typed text goes out through
 * SendChatCubit, whose outcome clears the field or raises a toast but adds no bubble here.
 */
import {
  Avatar,
  Box,
  CircularProgress,
  Divider,
  IconButton,
  TextField,
  Typography,
} from '@mui/material';
import {
  useEffect,
  useMemo,
  useRef,
  useState,
  type ChangeEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { useBloc } from '@/core/bloc/bloc_provider';
import { useCubitListener, useCubitState } from '@/core/bloc/use_cubit';
import { AppColors } from '@/core/constant/app_colors';
import { h, r, sp, w } from '@/core/constant/size_config';
import { Strings } from '@/core/constant/strings';
import { ToastType } from '@/core/constant/toast_type';
import { backendDate } from '@/core/utils/date_text';
import { useKeyboardInset } from '@/core/utils/keyboard_inset';
import { showAppSnackBar } from '@/core/utils/show_app_snack_bar';
import { useTranslate } from '@/core/utils/translate';
import { AppIcons } from '@/core/widgets/app_icons';
import { ChatBackIcon, type ChatPresenceHolder } from '@/core/widgets/chat_back_icon';
import type { Order } from '@/features/orders/domain/entities/order';
import { SendChatCubit } from '../controller/send_chat_cubit/send_chat_cubit';
import {
  SendChatErrorState,
  SendChatLoadingState,
  SendChatSuccessState,
} from '../controller/send_chat_cubit/send_chat_states';
import { ShowChatCubit } from '../controller/show_chat_cubit/show_chat_cubit';
import {
  ShowChatErrorState,
  ShowChatLoadingState,
} from '../controller/show_chat_cubit/show_chat_states';
import { UpdateChatReadOrNotCubit } from '../controller/update_chat_read_or_not_cubit/update_chat_read_or_not_cubit';
import { MessageBubble } from '../widgets/message_bubble';

/**
 * Maps 0..1 onto 0..1, fast at first and slow at the end: halfway through, at 0.5, it already
 * gives 1 - 0.5 ** 4 = 0.9375.
 */
const easeOutQuart = (t: number) => 1 - (1 - t) ** 4;

// Scrolls the list back to its first message over 300 ms.
function scrollToStart(list: HTMLElement): void {
  const from = list.scrollTop;
  if (from === 0) return;
  const started = performance.now();
  const step = (now: number) => {
    // Capped at 1, so a late frame ends exactly at the top. From 800 px, the frame at 150 ms has t
    // = 0.5 and sets 800 * 0.0625 = 50 px; at 300 ms it sets 0 and no further frame is asked for.
    const t = Math.min(1, (now - started) / 300);
    list.scrollTop = from * (1 - easeOutQuart(t));
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The chat with the provider of one order. */
export function ChatScreen({ order }: { order: Order }) {
  const { tr, language } = useTranslate();
  const showChat = useBloc(ShowChatCubit);
  const sendChat = useBloc(SendChatCubit);
  const presence = useBloc(UpdateChatReadOrNotCubit);
  // The subscription also matters for the list: messages are read from the cubit during render,
  // and it is a published state that causes that render.
  const showState = useCubitState(showChat);
  const sendState = useCubitState(sendChat);
  const keyboard = useKeyboardInset();
  const [text, setText] = useState('');
  const listRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const { chatId } = order;

  // The back icon reports leaving itself; every other way out is reported by the screen.
  const leftByBackIcon = useRef(false);
  // Wraps the cubit so that a report made by the icon also leaves a mark. The memo keeps the same
  // holder between renders as long as the cubit is the same.
  const backHolder = useMemo<ChatPresenceHolder>(
    () => ({
      fUpdateChatReadOrNot: (id, inChat) => {
        // Set before the request starts, not after its reply, because the cleanup may look at it
        // while the request is still under way. A ref suits this, as nothing drawn depends on it.
        leftByBackIcon.current = true;
        return presence.fUpdateChatReadOrNot(id, inChat);
      },
    }),
    [presence],
  );

  useEffect(() => {
    // The ref outlives a change of chat, so each run starts with a clear mark.
    leftByBackIcon.current = false;
    // This empties the list before its first await, so it must start before the channel is joined:
    // messages the channel brings while the load runs are then kept after the loaded ones.
    void showChat.fGetShowChat(chatId);
    void presence.fUpdateChatReadOrNot(chatId, 1);
    void showChat.connectChatChannel(chatId);
    return () => {
      // At this point the cubit still has this chat open, even when another chat follows, because
      // the cleanup runs before the next effect. Its late replies are dropped from here on.
      void showChat.leaveChatChannel(chatId);
      // After the back icon's own report, which follows its pop.
      queueMicrotask(() => {
        // Leaving by the back key finds the mark unset and sends 0; leaving by the icon finds it
        // set and sends nothing more.
        if (!leftByBackIcon.current) void presence.fUpdateChatReadOrNot(chatId, 0);
      });
    };
  }, [chatId, showChat, presence]);

  // Handled in a listener rather than during render, so a redraw does not repeat the toast. After
  // an error the text is left in the field and can be sent again.
  useCubitListener(sendChat, (state) => {
    if (state instanceof SendChatSuccessState) setText('');
    if (state instanceof SendChatErrorState) showAppSnackBar(state.message, ToastType.error);
  });

  const messages = showChat.messages;
  const onType = (event: ChangeEvent<HTMLInputElement>) => {
    setText(event.target.value);
    // The ref is empty while the spinner or the centred text stands in place of the list.
    if (listRef.current) scrollToStart(listRef.current);
  };
  // The text is passed on as typed; the screen itself does not test for blanks.
  const send = () => void sendChat.fGetSendChat(chatId, text, order.provider.id);
  // A tap outside the field (its send button is part of it) closes the keyboard.
  const onPointerDown = (event: PointerEvent) => {
    // The search goes up from the input to the field's outer element, so a tap on the send button
    // counts as inside and keeps the focus.
    const field = inputRef.current?.closest('.MuiOutlinedInput-root');
    if (!field?.contains(event.target as Node)) inputRef.current?.blur();
  };

  let conversation;
  // Loading is tested first because opening a chat empties the list, which would otherwise show as
  // "no messages". The list comes before the error, so if a silent reload after a reconnection
  // fails, the bubbles already there stay.
  if (showState instanceof ShowChatLoadingState) {
    conversation = (
      <Centred>
        <CircularProgress data-testid="chat-loading" aria-label="loading" />
      </Centred>
    );
  } else if (messages.length > 0) {
    // The zero minimum height lets the list shrink below its content and scroll by itself, instead
    // of pushing the input off the screen. A message from anyone but the order's provider is drawn
    // as the customer's.
    conversation = (
      <Box
        ref={listRef}
        data-testid="chat-messages"
        sx={{ flex: 1, overflowY: 'auto', minHeight: 0 }}
      >
        {messages.map((message) => (
          <MessageBubble
            key={message.id}
            message={message}
            fromProvider={message.fromId === order.provider.id}
          />
        ))}
      </Box>
    );
  } else {
    // Reached only with nothing to list: a failed load asks to try again, and any other state, the
    // initial one included, reads as an empty chat.
    conversation = (
      <Centred>
        <Typography data-testid="chat-empty">
          {showState instanceof ShowChatErrorState
            ? tr(Strings.pleaseTryAgainLater)
            : tr('no_Messages')}
        </Typography>
      </Centred>
    );
  }

  // While this holds, the spinner takes the place of the send button, so a second tap cannot send
  // the same text twice.
  const sending = sendState instanceof SendChatLoadingState;
  // The height gives way to the keyboard: an inset of 300 makes it calc(100% - 300px), which keeps
  // the input in view. An empty provider image becomes undefined, so the avatar gets no src.
  return (
    <Box
      data-testid="chat-screen"
      onPointerDown={onPointerDown}
      sx={{
        height: `calc(100% - ${keyboard}px)`,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.white,
      }}
    >
      <Box
        data-testid="chat-header"
        sx={{ display: 'flex', alignItems: 'center', gap: `${w(10)}px`, padding: `${r(12)}px` }}
      >
        <ChatBackIcon chatId={chatId} holder={backHolder} />
        <Avatar
          data-testid="chat-provider-avatar"
          src={order.provider.image || undefined}
          alt=""
          sx={{ width: r(40), height: r(40) }}
        />
        <Typography sx={{ color: AppColors.primary, fontWeight: 600, fontSize: `${sp(16)}px` }}>
          {order.provider.name}
        </Typography>
      </Box>
      <Divider />
      <Box
        data-testid="chat-order-row"
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          paddingInline: `${w(15)}px`,
          paddingBlock: `${h(10)}px`,
          fontSize: `${sp(14)}px`,
        }}
      >
        <span>
          {tr(Strings.orderNum)} <Value>{order.id}</Value>
        </span>
        <span>
          {tr(Strings.orderCreateDate)} <Value>{backendDate(order.createdAt)}</Value>
        </span>
      </Box>
      <Divider />
      {conversation}
      <Box sx={{ padding: `${r(12)}px` }}>
        <TextField
          fullWidth
          value={text}
          onChange={onType}
          placeholder={tr('write_message')}
          inputRef={inputRef}
          slotProps={{
            htmlInput: { 'data-testid': 'chat-input' },
            input: {
              endAdornment: sending ? (
                <CircularProgress
                  data-testid="chat-send-loading"
                  size={r(24)}
                  aria-label="loading"
                />
              ) : (
                <IconButton data-testid="chat-send" aria-label="send" onClick={send}>
                  {/* Pointing the way the text runs. */}
                  <AppIcons.send
                    sx={{
                      color: AppColors.primary,
                      transform: language === 'ar' ? 'scaleX(-1)' : undefined,
                    }}
                  />
                </IconButton>
              ),
            },
          }}
          sx={{
            '& .MuiOutlinedInput-root': { borderRadius: `${r(15)}px` },
            '& .MuiOutlinedInput-notchedOutline': {
              borderColor: AppColors.primary,
              borderWidth: 1,
            },
            '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
              borderColor: AppColors.primary,
              borderWidth: 2,
            },
          }}
        />
      </Box>
    </Box>
  );
}

/**
 * Grows like the message list does, so the input stays at the bottom whichever of them is shown.
 */
function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

/**
 * Colours the value alone; the label before it keeps the row's own text colour.
 */
function Value({ children }: { children: ReactNode }) {
  return <span style={{ color: AppColors.primary }}>{children}</span>;
}
