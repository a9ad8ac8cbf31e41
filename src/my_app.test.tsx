/*
 * Mounts the whole app against a mock HTTP server and checks its start: the contact request goes
 * out before the language header is set, happens once, and neither its failure nor a missing
 * holder stops the header from being set. Each test registers its server handlers, awaits start()
 * and then renders, because MyApp takes its navigator from the service locator on its first
 * render. The locator and the current language outlive a test, so the hooks reset both.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { FakeCrashReports } from '@/core/platform/crash_reports/fake';
import { FakeKeyValueStore } from '@/core/platform/key_value_store/fake';
import { SystemChrome, type StatusBarLook } from '@/core/platform/system_chrome/types';
import { FirebaseCrashlyticsService } from '@/core/services/firebase_crashlytics_service';
import { changeLanguage } from '@/core/utils/translate';
import { apiUrl, startApiServer } from '@/test_support/msw_server';
import { recordingServices } from '@/test_support/start_up_recorders';
import { GetAdminInfoCubit } from './features/more/presentation/controller/get_admin_info_cubit/get_admin_info_cubit';
import {
  GetAdminInfoErrorState,
  GetAdminInfoSuccessState,
} from './features/more/presentation/controller/get_admin_info_cubit/get_admin_info_states';
import { dioHelper, featureInits, languageCode, ServiceLocator } from './injection_container';
import { MyApp } from './my_app';

const server = startApiServer();

const contact = {
  status: 200,
  message: 'ok',
  data: {
    setting: {
      id: 1,
      key: 'contact_with_management',
      name: 'Contact',
      value: { phones: [], watsApp: '', facebook: '', snapchat: '', instagram: '' },
      created_at: '2024-01-15T09:30:00Z',
      updated_at: '2024-01-15T09:30:00Z',
    },
  },
};

class RecordingChrome extends SystemChrome {
  readonly calls: (string | StatusBarLook)[] = [];
  async setPortraitOnly(): Promise<void> {
    this.calls.push('portrait');
  }
  async setStatusBar(look: StatusBarLook): Promise<void> {
    this.calls.push(look);
  }
}

/** The "Accept-Language" of each request, in the order they arrive. */
function recordLanguages(): (string | null)[] {
  // The handlers keep pushing into this array after it is returned, so a test must wait for its
  // requests before comparing the contents.
  const seen: (string | null)[] = [];
  server.use(
    http.get(apiUrl('/settings/contact-with-management'), ({ request }) => {
      seen.push(request.headers.get('accept-language'));
      return HttpResponse.json(contact);
    }),
    http.get(apiUrl('/rates'), ({ request }) => {
      seen.push(request.headers.get('accept-language'));
      return HttpResponse.json({ status: 200 });
    }),
  );
  return seen;
}

async function start(): Promise<void> {
  const { services, store } = recordingServices([], { featureInits });
  store.resolve(new FakeKeyValueStore());
  await ServiceLocator.init(services);
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sl.reset();
});
afterEach(async () => {
  cleanup();
  sl.reset();
  await changeLanguage('ar');
});

describe('the root view at start', () => {
  it.each(['ar', 'en'])(
    'in %s: the contact request goes out without "Accept-Language" and later ones carry it',
    async (code) => {
      await changeLanguage(code);
      const seen = recordLanguages();
      await start();
      const chrome = new RecordingChrome();
      render(<MyApp systemChrome={chrome} />);

      expect(screen.getByTestId('splash-screen')).toBeInTheDocument();
      await waitFor(() =>
        expect(sl.get(GetAdminInfoCubit).state).toBeInstanceOf(GetAdminInfoSuccessState),
      );
      // This second request is a probe, sent once the contact has loaded. Its header shows what
      // later requests carry: for 'en' the list ends as [null, 'en'].
      await dioHelper().get('/rates');
      expect(seen).toEqual([null, code]);
      expect(languageCode()).toBe(code);
      // The portrait call comes first because applySystemChrome starts it first, and both
      // recorders push before any await. A single pair also shows that the effect ran once.
      expect(chrome.calls).toEqual(['portrait', { color: '#017CCB', darkIcons: true }]);
    },
  );

  it('loads the contact once, however often the app builds', async () => {
    const seen = recordLanguages();
    await start();
    const { rerender } = render(<MyApp systemChrome={new RecordingChrome()} />);
    // A new chrome object changes the prop, so the chrome effect runs again. The contact request
    // must not follow it: the `started` ref in Zorvex holds it to one.
    rerender(<MyApp systemChrome={new RecordingChrome()} />);
    await waitFor(() => expect(seen).toHaveLength(1));
    // The waitFor above passes as soon as one request arrives, so a second one needs this short
    // real delay to have a chance to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toHaveLength(1);
  });

  it('a failed contact request leaves the splash and still sets the language header', async () => {
    // recordLanguages() would answer the contact request with success, so this test keeps its own
    // list. The failing handler records nothing, which leaves the `/rates` header as the one
    // entry.
    const seen: (string | null)[] = [];
    server.use(
      http.get(apiUrl('/settings/contact-with-management'), () => HttpResponse.error()),
      http.get(apiUrl('/rates'), ({ request }) => {
        seen.push(request.headers.get('accept-language'));
        return HttpResponse.json({});
      }),
    );
    await start();
    render(<MyApp systemChrome={new RecordingChrome()} />);
    await waitFor(() =>
      expect(sl.get(GetAdminInfoCubit).state).toBeInstanceOf(GetAdminInfoErrorState),
    );
    await dioHelper().get('/rates');
    expect(seen).toEqual(['ar']);
    expect(screen.getByTestId('splash-screen')).toBeInTheDocument();
  });

  it('a holder missing at the start is reported as non-fatal and the header is still set', async () => {
    const reporter = new FakeCrashReports();
    vi.spyOn(FirebaseCrashlyticsService, 'crashReports', 'get').mockReturnValue(reporter);
    const seen = recordLanguages();
    await start();
    // Taken out after init, so that the lookup inside the 'admin info' step is what fails. No
    // contact request is sent then, hence one recorded header below instead of two.
    sl.unregister(GetAdminInfoCubit);
    render(<MyApp systemChrome={new RecordingChrome()} />);
    await waitFor(() => expect(reporter.reports).toHaveLength(1));
    expect(reporter.reports[0]).toEqual(expect.objectContaining({ fatal: false }));
    await dioHelper().get('/rates');
    expect(seen).toEqual(['ar']);
  });
});
