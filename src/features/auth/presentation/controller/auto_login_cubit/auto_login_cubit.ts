import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import { sl } from '@/core/bloc/service_locator';
import { UserType } from '@/core/constant/user_type';
import { AuthLocalDataSource } from '@/core/local/auth_local_datasource';
import { NoParams } from '@/core/usecases/usecase';
import { SessionEvent, UserSession } from '@/core/utils/user_session';
import type { AutoLoginUseCase } from '@/features/auth/domain/usecases/auto_login_usecase';
import {
  AutoLoginError,
  AutoLoginGuest,
  AutoLoginInitial,
  AutoLoginLogoutUser,
  AutoLoginNonVerifiedUser,
  AutoLoginOnboarding,
  AutoLoginVerifiedUser,
  type AutoLoginState,
} from './auto_login_states';

/** How long the splash stays after the stored user type has been read. */
export const AUTO_LOGIN_WAIT_MS = 2250;

const stateOf: Record<UserType, () => AutoLoginState> = {
  [UserType.guest]: () => new AutoLoginGuest(),
  [UserType.verified]: () => new AutoLoginVerifiedUser(),
  [UserType.nonVerified]: () => new AutoLoginNonVerifiedUser(),
  [UserType.onboarding]: () => new AutoLoginOnboarding(),
  [UserType.logout]: () => new AutoLoginLogoutUser(),
};

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The kind of user the app serves; the one place where it changes and is stored. */
export class AutoLoginCubit extends Cubit<AutoLoginState> {
  userType: UserType = UserType.onboarding;
  // Shows no loading: the splash is on screen while it runs.
  private readonly check = new Operation('fAutoLogin', 'each');
  private announce!: (state: AutoLoginState) => void;
  /**
   * The state the start-up check will publish, known as soon as the stored user type is read, so
   * the next screen's code can come during the splash's wait.
   */
  readonly coming: Promise<AutoLoginState> = new Promise((resolve) => (this.announce = resolve));

  constructor(private readonly autoLoginUseCase: AutoLoginUseCase) {
    super(new AutoLoginInitial());
  }

  /** The start-up check: the stored user type, published after the splash's wait. */
  async fAutoLogin(): Promise<void> {
    await this.check.run({
      call: () => this.autoLoginUseCase.call(new NoParams()),
      success: async (stored) => {
        this.announce(stateOf[stored]());
        await wait(AUTO_LOGIN_WAIT_MS);
        this.userType = stored;
        if (stored === UserType.verified) sl.get(UserSession).publish(SessionEvent.verified);
        this.emit(stateOf[stored]());
      },
      error: async () => {
        this.announce(new AutoLoginError(''));
        await wait(AUTO_LOGIN_WAIT_MS);
        this.emit(new AutoLoginError(''));
      },
    });
  }

  emitVerifiedUser(): void {
    this.change(UserType.verified);
  }

  emitNonVerifiedUser(): void {
    this.change(UserType.nonVerified);
  }

  emitLogoutUser(): void {
    this.change(UserType.logout);
  }

  emitGuestUser(): void {
    this.change(UserType.guest);
  }

  private change(type: UserType): void {
    this.userType = type;
    // Not waited for: a failing store surfaces as an uncaught error for the crash reports.
    void sl.get(AuthLocalDataSource).cacheUserType(type);
    if (type === UserType.guest) sl.get(UserSession).publish(SessionEvent.guest);
    // The target state may already be current; passing through the initial one makes it new.
    this.emit(new AutoLoginInitial());
    this.emit(stateOf[type]());
  }
}
