/*
 * Draws one chat message as a padded row with a fixed-width bubble inside it. The flag
 * fromProvider alone decides the side, the colour and which top corner is square, so these three
 * stay in step for both senders.
 */
import { Box, Typography } from '@mui/material';
import { h, r, sp, w } from '@/core/constant/size_config';
import type { Message } from '@/features/chat/domain/entities/message';

const providerColour = '#017CCB';
const customerColour = '#FEB501';

/** One message: the provider's at the end side in blue, the customer's at the start in amber. */
export function MessageBubble({
  message,
  fromProvider,
}: {
  message: Message;
  fromProvider: boolean;
}) {
  // The square corner is the top one on the sender's own side: top end for the provider, top start
  // for the customer. The corners and the row's alignment are both logical, so in a right-to-left
  // layout they swap sides together.
  const round = `${r(20)}px`;
  return (
    <Box
      data-testid="chat-message"
      data-message-id={message.id}
      data-from={fromProvider ? 'provider' : 'customer'}
      sx={{
        display: 'flex',
        justifyContent: fromProvider ? 'flex-end' : 'flex-start',
        paddingInline: `${w(15)}px`,
        paddingBlock: `${h(10)}px`,
      }}
    >
      <Box
        data-testid="chat-bubble"
        sx={{
          width: `${w(200)}px`,
          boxSizing: 'border-box',
          padding: `${r(10)}px`,
          bgcolor: fromProvider ? providerColour : customerColour,
          borderStartStartRadius: fromProvider ? round : 0,
          borderStartEndRadius: fromProvider ? 0 : round,
          borderEndStartRadius: round,
          borderEndEndRadius: round,
        }}
      >
        {/* Right-aligned in both languages. */}
        <Typography
          sx={{
            color: '#FFFFFF',
            fontWeight: 500,
            fontSize: `${sp(18)}px`,
            textAlign: 'right',
            overflowWrap: 'anywhere',
            whiteSpace: 'pre-wrap',
          }}
        >
          {message.messageText}
        </Typography>
      </Box>
    </Box>
  );
}
