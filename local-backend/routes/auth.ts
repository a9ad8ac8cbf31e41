/*
 * Serves registration, login, codes, password and mobile changes, and the profile from plain
 * objects in the store. Login, registration and a forgotten password each open a session, whose
 * token `requireUser` turns back into `c.var.user` and `c.var.session` for the guarded routes.
 * Codes are kept by mobile number and removed once used. A password reset needs three calls in
 * order: ask for a code, verify it with the token received, then set the password with that same
 * token. Handlers change the stored user directly, so later requests see the result.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { AuthData, AuthUser } from '../auth_users';
import type { ApiContext, FeatureRoutes } from '../backend_env';
import { localizedText, type Texts } from '../localized_text';
import { requireUser } from '../require_user';
import { field } from '../route_helpers';

type C = ApiContext;

/**
 * `satisfies` checks that each entry has both languages while keeping the key names known to the
 * compiler.
 */
const texts = {
  loggedIn: { ar: 'تم تسجيل الدخول بنجاح', en: 'Logged in successfully' },
  wrongLogin: { ar: 'رقم الجوال أو كلمة المرور غير صحيحة', en: 'Wrong mobile number or password' },
  registered: { ar: 'تم إنشاء الحساب، أرسلنا رمز التحقق', en: 'Account created, a code was sent' },
  required: { ar: 'هذا الحقل مطلوب', en: 'This field is required' },
  mobileTaken: { ar: 'رقم الجوال مستخدم من قبل', en: 'The mobile has already been taken.' },
  emailTaken: { ar: 'البريد الإلكتروني مستخدم من قبل', en: 'The email has already been taken.' },
  confirmation: {
    ar: 'تأكيد كلمة المرور غير مطابق',
    en: 'The password confirmation does not match.',
  },
  verified: { ar: 'تم التحقق بنجاح', en: 'Verified successfully' },
  wrongCode: { ar: 'رمز التحقق غير صحيح', en: 'The code is not valid' },
  codeSent: { ar: 'تم إرسال رمز التحقق', en: 'The code was sent' },
  noAccount: { ar: 'لا يوجد حساب بهذا الرقم', en: 'No account uses this mobile number' },
  checkCodeFirst: { ar: 'تحقق من الرمز أولا', en: 'Check the code first' },
  passwordSet: { ar: 'تم تغيير كلمة المرور', en: 'The password was changed' },
  wrongOldPassword: { ar: 'كلمة المرور الحالية غير صحيحة', en: 'The current password is wrong' },
  profile: { ar: 'تم جلب البيانات بنجاح', en: 'Data fetched successfully' },
  profileSaved: { ar: 'تم تحديث الملف الشخصي', en: 'The profile was updated' },
  sameMobile: { ar: 'هذا هو رقمك الحالي', en: 'This is your current number' },
  mobileChanged: { ar: 'تم تغيير رقم الجوال', en: 'The mobile number was changed' },
  loggedOut: { ar: 'تم تسجيل الخروج', en: 'Logged out successfully' },
} satisfies Record<string, Texts>;

const say = (c: C, text: Texts) => localizedText(c, text);

/**
 * A refusal shaped as the backend sends it: the first message, and the messages by field under
 * "errors" ("data" for the profile upload).
 */
function refused(c: C, errors: Record<string, Texts>, listKey: 'errors' | 'data' = 'errors') {
  const list: Record<string, string[]> = {};
  for (const [name, text] of Object.entries(errors)) list[name] = [say(c, text)];
  // Insertion order decides which message leads, so the order in which callers add errors matters.
  const first = Object.values(list)[0]?.[0] ?? '';
  return c.json({ status: 422, message: first, [listKey]: list }, 422);
}

function requiredErrors(c: C, names: string[]): Record<string, Texts> {
  const errors: Record<string, Texts> = {};
  // A field that is missing and one of only spaces are treated alike.
  for (const name of names) if (field(c, name).trim() === '') errors[name] = texts.required;
  return errors;
}

/**
 * Picks the fields by hand, so the password and the messaging token stay out of replies. The
 * picture's address grows a new version with each upload: user 7 after two uploads gets
 * "/__files/users/7?v=2", which a cache cannot mistake for the earlier picture.
 */
function userJson(c: C, user: AuthUser) {
  const origin = new URL(c.req.url).origin;
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    mobile: user.mobile,
    image:
      user.pictureVersion > 0
        ? `${origin}/__files/users/${user.id}?v=${user.pictureVersion}`
        : `${origin}/static/placeholder.png`,
    is_verified: user.isVerified,
  };
}

function newCode(auth: AuthData, mobile: string): void {
  // One code waits per number, and a new one replaces it. The upper bound is exclusive, so codes
  // run from "0000" to "9999"; 42 is padded to "0042".
  auth.codes[mobile] = String(randomInt(0, 10_000)).padStart(4, '0');
}

function newSession(auth: AuthData, user: AuthUser): string {
  const token = randomBytes(24).toString('hex');
  // `codeChecked` starts false in every session, and only verify-otp sets it. The token is 48 hex
  // digits, from 24 random bytes.
  auth.sessions[token] = { userId: user.id, codeChecked: false };
  return token;
}

// The picture's own bytes decide how it is served; the app uploads it as octet-stream.
function pictureType(bytes: Buffer, sent: string | null): string {
  if (bytes.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))) return 'image/png';
  if (bytes.subarray(0, 3).equals(Buffer.from('ffd8ff', 'hex'))) return 'image/jpeg';
  // A WebP file has "RIFF" in bytes 0 to 3 and "WEBP" in bytes 8 to 11; the four between hold a
  // size and are skipped.
  if (bytes.subarray(0, 4).toString() === 'RIFF' && bytes.subarray(8, 12).toString() === 'WEBP') {
    return 'image/webp';
  }
  return sent ?? 'application/octet-stream';
}

/** Every account endpoint, over the store's users; codes are read by tests through the control API. */
export const authRoutes: FeatureRoutes = (api, { store, app }) => {
  // A function, so each request reads the store's current data even if the object has been
  // replaced since the routes were set up.
  const auth = () => store.data.auth;
  const signedIn = requireUser(store);

  api.post('/auth/login', (c) => {
    const user = auth().users.find((u) => u.mobile === field(c, 'mobile').trim());
    // An unknown number and a wrong password get the same reply. The password is compared
    // untrimmed, as registration stores it.
    if (!user || user.password !== field(c, 'password')) {
      return c.json({ status: 422, message: say(c, texts.wrongLogin) }, 422);
    }
    user.fcmToken = field(c, 'fcm_token');
    const token = newSession(auth(), user);
    return c.json({
      status: 200,
      message: say(c, texts.loggedIn),
      data: { access_token: token, user: userJson(c, user) },
    });
  });

  api.post('/auth/register', (c) => {
    const names = ['name', 'mobile', 'email', 'password', 'password_confirmation'];
    const errors = requiredErrors(c, names);
    const mobile = field(c, 'mobile').trim();
    const email = field(c, 'email').trim();
    // Looked up only when a number was sent, so "required" is not overwritten by a second message.
    if (!errors.mobile && auth().users.some((u) => u.mobile === mobile)) {
      errors.mobile = texts.mobileTaken;
    }
    if (!errors.email && auth().users.some((u) => u.email === email)) {
      errors.email = texts.emailTaken;
    }
    // With a password but an empty confirmation, this replaces the "required" text by the
    // mismatch.
    if (!errors.password && field(c, 'password') !== field(c, 'password_confirmation')) {
      errors.password_confirmation = texts.confirmation;
    }
    if (Object.keys(errors).length > 0) return refused(c, errors);
    // The id is one above the highest in use: 1, 2 and 5 give 6. The 0 in the maximum makes the
    // first id 1 when there are no users.
    const user: AuthUser = {
      id: Math.max(0, ...auth().users.map((u) => u.id)) + 1,
      name: field(c, 'name').trim(),
      email,
      mobile,
      password: field(c, 'password'),
      isVerified: false,
      fcmToken: '',
      pictureVersion: 0,
    };
    auth().users.push(user);
    newCode(auth(), mobile);
    const token = newSession(auth(), user);
    return c.json({
      status: 200,
      message: say(c, texts.registered),
      data: { access_token: token, user: userJson(c, user) },
    });
  });

  api.post('/auth/verify-otp', signedIn, (c) => {
    const { user, session } = c.var;
    const code = field(c, 'code').trim();
    if (code === '' || auth().codes[user.mobile] !== code) {
      return c.json({ status: 422, message: say(c, texts.wrongCode) }, 422);
    }
    // A code works once; verifying again needs a new one.
    delete auth().codes[user.mobile];
    user.isVerified = true;
    // Marks this session only, which is what reset-password looks for.
    session.codeChecked = true;
    return c.json({ status: 200, message: say(c, texts.verified) });
  });

  api.post('/auth/resend-otp', signedIn, (c) => {
    newCode(auth(), c.var.user.mobile);
    return c.json({ status: 200, message: say(c, texts.codeSent) });
  });

  api.post('/auth/forget-password', (c) => {
    const errors = requiredErrors(c, ['mobile']);
    if (Object.keys(errors).length > 0) return refused(c, errors);
    const user = auth().users.find((u) => u.mobile === field(c, 'mobile').trim());
    // Answered before any code or session is made.
    if (!user) return refused(c, { mobile: texts.noAccount });
    newCode(auth(), user.mobile);
    // The caller gets a session at once because verify-otp needs a token; reset-password still
    // refuses it until the code is checked.
    const token = newSession(auth(), user);
    return c.json({
      status: 200,
      message: say(c, texts.codeSent),
      data: { access_token: token, user: userJson(c, user) },
    });
  });

  // The new password is set with the token of the reply, which replaces the one used here.
  function setPassword(c: C, user: AuthUser, token: string) {
    user.password = field(c, 'password');
    // The new session starts with `codeChecked` false, so one verified code allows one reset.
    delete auth().sessions[token];
    return c.json({
      status: 200,
      message: say(c, texts.passwordSet),
      access_token: newSession(auth(), user),
    });
  }

  api.post('/auth/reset-password', signedIn, (c) => {
    // Comes before the field checks, so an unverified session hears only about the code.
    if (!c.var.session.codeChecked) return c.json({ message: say(c, texts.checkCodeFirst) }, 422);
    const errors = requiredErrors(c, ['password', 'password_confirmation']);
    if (!errors.password && field(c, 'password') !== field(c, 'password_confirmation')) {
      errors.password_confirmation = texts.confirmation;
    }
    if (Object.keys(errors).length > 0) return refused(c, errors);
    return setPassword(c, c.var.user, c.var.token);
  });

  api.post('/auth/chang-password', signedIn, (c) => {
    const errors = requiredErrors(c, ['password', 'old_password', 'password_confirmation']);
    // Compared only when it was sent; an empty one keeps its "required" message.
    if (!errors.old_password && field(c, 'old_password') !== c.var.user.password) {
      errors.old_password = texts.wrongOldPassword;
    }
    if (!errors.password && field(c, 'password') !== field(c, 'password_confirmation')) {
      errors.password_confirmation = texts.confirmation;
    }
    if (Object.keys(errors).length > 0) return refused(c, errors);
    return setPassword(c, c.var.user, c.var.token);
  });

  api.get('/auth/profile', signedIn, (c) =>
    c.json({
      status: 200,
      message: say(c, texts.profile),
      data: { user: userJson(c, c.var.user) },
    }),
  );

  api.post('/auth/update-profile', signedIn, (c) => {
    const errors = requiredErrors(c, ['name', 'email']);
    const email = field(c, 'email').trim();
    // The user's own record is left out, so saving the profile with an unchanged email is not
    // refused.
    if (!errors.email && auth().users.some((u) => u.email === email && u !== c.var.user)) {
      errors.email = texts.emailTaken;
    }
    // Refused before anything is written, so a bad field leaves both the profile and the picture
    // as they were.
    if (Object.keys(errors).length > 0) return refused(c, errors, 'data');
    const { user } = c.var;
    user.name = field(c, 'name').trim();
    user.email = email;
    // Only a part with a filename counts as an upload; without one the present picture stays.
    const image = c.var.received.parts.find((p) => p.name === 'image' && p.filename !== undefined);
    if (image) {
      auth().pictures[user.id] = {
        bytes: image.data,
        contentType: pictureType(image.data, image.contentType),
      };
      // Raised with each upload, which is what changes the address in the reply.
      user.pictureVersion += 1;
    }
    return c.json({
      status: 200,
      message: say(c, texts.profileSaved),
      data: { user: userJson(c, user) },
    });
  });

  api.post('/auth/can-change-mobile', signedIn, (c) => {
    const mobile = field(c, 'mobile').trim();
    if (mobile === '') return refused(c, { mobile: texts.required });
    // Checked before the search through all users, which would otherwise find the user's own
    // record and call the number taken.
    if (mobile === c.var.user.mobile) return refused(c, { mobile: texts.sameMobile });
    if (auth().users.some((u) => u.mobile === mobile))
      return refused(c, { mobile: texts.mobileTaken });
    // Remembers which number this user asked for; asking again with another number replaces it.
    // The mobile itself changes only in change-mobile.
    auth().pendingMobiles[c.var.user.id] = mobile;
    newCode(auth(), mobile);
    return c.json({ status: 200, message: say(c, texts.codeSent) });
  });

  api.post('/auth/change-mobile', signedIn, (c) => {
    const mobile = field(c, 'mobile').trim();
    const code = field(c, 'code').trim();
    const { user } = c.var;
    // The number must be the one this user asked for and the code the one waiting under it, so a
    // code sent for another number does not fit.
    if (auth().pendingMobiles[user.id] !== mobile || code === '' || auth().codes[mobile] !== code) {
      return c.json({ status: 422, message: say(c, texts.wrongCode) }, 422);
    }
    delete auth().pendingMobiles[user.id];
    delete auth().codes[mobile];
    // Sessions hold the user's id, so the token stays valid after the change.
    user.mobile = mobile;
    return c.json({ status: 200, message: say(c, texts.mobileChanged) });
  });

  api.post('/auth/logout', signedIn, (c) => {
    // Ends the session of this token; the user's other sessions go on.
    delete auth().sessions[c.var.token];
    return c.json({ status: 200, message: say(c, texts.loggedOut) });
  });

  // Registered on `app` to match the path that `userJson` builds, and served without a token. An
  // id that is not a number finds no picture and gives 404.
  app.get('/__files/users/:id', (c) => {
    const picture = auth().pictures[Number(c.req.param('id'))];
    if (!picture) return c.json({ message: 'Not found' }, 404);
    return c.body(new Uint8Array(picture.bytes), 200, {
      'Content-Type': picture.contentType,
      'Cache-Control': 'no-store',
    });
  });

  // Tests read the code the backend would have sent by text message.
  app.get('/__control/otp', (c) => {
    const mobile = c.req.query('mobile') ?? '';
    // Reading leaves the code in place, so the test can still verify with it.
    const code = auth().codes[mobile];
    return code === undefined
      ? c.json({ message: `no code waits for ${mobile}` }, 404)
      : c.json({ mobile, code });
  });
};
