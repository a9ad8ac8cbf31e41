/** A customer account of the local backend. */
export interface AuthUser {
  id: number;
  name: string;
  email: string;
  mobile: string;
  password: string;
  isVerified: boolean;
  /** Last push token sent with a login. */
  fcmToken: string;
  /** Version of the uploaded picture; 0 while none was uploaded. */
  pictureVersion: number;
}

export interface Session {
  userId: number;
  /** A code was checked with this token, so it may set a new password. */
  codeChecked: boolean;
}

export interface Picture {
  bytes: Buffer;
  contentType: string;
}

/** The accounts slice of the store. */
export interface AuthData {
  users: AuthUser[];
  /** By access token. */
  sessions: Record<string, Session>;
  /** The one-time code waiting for each mobile number. */
  codes: Record<string, string>;
  /** The new mobile number each user asked to change to. */
  pendingMobiles: Record<number, string>;
  /** Uploaded pictures by user id. */
  pictures: Record<number, Picture>;
}

export type SeedUser = Omit<AuthUser, 'fcmToken' | 'pictureVersion'>;

export function seedAuth(users: SeedUser[]): AuthData {
  return {
    users: users.map((user) => ({ ...user, fcmToken: '', pictureVersion: 0 })),
    sessions: {},
    codes: {},
    pendingMobiles: {},
    pictures: {},
  };
}
