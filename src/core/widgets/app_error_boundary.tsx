import { Component, type ErrorInfo, type ReactNode } from 'react';
import { AppColors } from '../constant/app_colors';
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
    // Plain markup: the theme's code may be what could not be loaded.
    return (
      <div
        data-testid="app-error-boundary"
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
          padding: 24,
          color: AppColors.text,
        }}
      >
        <p style={{ margin: 0 }}>{t.message}</p>
        <button
          type="button"
          onClick={() => this.setState({ failed: false })}
          style={{
            font: 'inherit',
            border: 'none',
            borderRadius: 4,
            padding: '6px 16px',
            background: AppColors.darkButton,
            color: AppColors.white,
          }}
        >
          {t.retry}
        </button>
      </div>
    );
  }
}
