import { Box, Button, Typography } from '@mui/material';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { FirebaseCrashlyticsService } from '../services/firebase_crashlytics_service';

// The translations may be what failed, so this view carries its own two texts.
const TEXTS = {
  ar: { message: 'حدث خطأ ما', retry: 'إعادة المحاولة' },
  en: { message: 'Something went wrong', retry: 'Try again' },
} as const;

function texts() {
  return document.documentElement.lang === 'en' ? TEXTS.en : TEXTS.ar;
}

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** Reports a view error as fatal and shows a recover view that builds the views again. */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    void FirebaseCrashlyticsService.recordError(error, {
      fatal: true,
      context: info.componentStack ?? undefined,
    });
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const t = texts();
    return (
      <Box
        data-testid="app-error-boundary"
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          padding: 3,
        }}
      >
        <Typography>{t.message}</Typography>
        <Button variant="contained" onClick={() => this.setState({ failed: false })}>
          {t.retry}
        </Button>
      </Box>
    );
  }
}
