// @vitest-environment node
import { createServer, type AddressInfo } from 'node:net';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Strings } from '@/core/constant/strings';
import { ApiBaseHelper } from '@/core/utils/api_base_helper';
import { tr } from '@/core/utils/translate';
import {
  apiUrl,
  failureOf,
  readMultipart,
  startApiServer,
  testApiHelper,
  testApiKey,
  type ReceivedPart,
} from '@/test_support/msw_server';
import { CanChangeMobileParams } from '../../domain/params/can_change_mobile_params';
import { ChangeMobileParams } from '../../domain/params/change_mobile_params';
import { ChangePasswordParams } from '../../domain/params/change_password_params';
import { EditProfileParams } from '../../domain/params/edit_profile_params';
import { ForgetPasswordParams } from '../../domain/params/forget_password_params';
import { LoginParams } from '../../domain/params/login_params';
import { RegisterUserParams } from '../../domain/params/register_user_params';
import { ResetPasswordParams } from '../../domain/params/reset_password_params';
import { VerifyOtpParams } from '../../domain/params/verify_otp_params';
import { CanChangeMobileModel } from '../models/can_change_mobile_model';
import { ChangeMobileModel } from '../models/change_mobile_model';
import { ChangePasswordModel } from '../models/change_password_model';
import { DataModel as EditProfileDataModel, EditProfileModel } from '../models/edit_profile_model';
import {
  ForgetPasswordModel,
  ForgetPasswordResponseDataModel,
} from '../models/forget_password_model';
import { GetProfileModel } from '../models/get_profile_model';
import { DataModel as LoginDataModel, LoginModel } from '../models/login_model';
import { LogoutModel } from '../models/logout_model';
import { DataModel as RegisterDataModel, RegisterUserModel } from '../models/register_user_model';
import { ResendOtpModel } from '../models/resend_otp_model';
import { ResetPasswordModel } from '../models/reset_password_model';
import { UserModel } from '../models/user_model';
import { VerifyOtpModel } from '../models/verify_otp_model';
import { AuthRemoteDataSourceImpl } from './auth_remote_datasource';

/**
 * The second argument names the loopback address, which the no-connection test calls on a port
 * where nothing listens.
 */
const server = startApiServer([], ['127.0.0.1']);
/**
 * A function, so the text is translated when a test compares it and not while the module loads.
 */
const tryAgain = () => tr(Strings.errorPleaseTryAgain);
/**
 * The send functions in the tables read this variable when they are called. That lets the tables
 * be built before any source exists, and lets a test swap in another source.
 */
let source: AuthRemoteDataSourceImpl;
const token = 'tok-7';

/**
 * The same user as the model below, in the form the backend sends. The two have to be changed
 * together, or the equality checks on replies fail.
 */
const userJson = {
  id: 3,
  name: 'Sara',
  email: 's@x.co',
  mobile: '0501',
  image: 'http://i/s.png',
  is_verified: true,
};
const user = new UserModel(3, 'Sara', 's@x.co', '0501', 'http://i/s.png', true);
/**
 * The name has a folder in it and the type is image/jpeg on purpose: the upload row expects
 * neither of them to reach the server.
 */
const picture = new File(['JPEG'], 'DCIM/a.jpg', { type: 'image/jpeg' });

/**
 * One row of the table: the call to make, the request that must arrive, and how its replies are
 * read. A row is run through every test of the describe.each block below.
 */
interface Operation {
  name: string;
  /**
   * Wrapped in a function so that the request starts inside the test, after its handler is in
   * place.
   */
  send: () => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  /**
   * The token expected after "Bearer "; null means the request must carry no authorization header.
   */
  token: string | null;
  /** The form fields received in order; null when the request has no body at all. */
  fields: [string, ReceivedPart][] | null;
  /**
   * A good reply. It has to be an object, because the refusal tests spread it and overwrite some
   * of its keys.
   */
  reply: JsonBodyType;
  /**
   * The model the reply must turn into, compared by class and by its equals method.
   */
  expected: unknown;
  /** A reply the operation's reader cannot read. */
  unreadable: JsonBodyType;
}

/**
 * Argument values differ within a row, such as pw1 and pw2, so two fields swapped on the way to
 * the server are noticed.
 */
const operations: Operation[] = [
  {
    name: 'login',
    // The unreadable reply lacks the user, which a login requires. The missing token is no error,
    // as a case further down shows.
    send: () => source.login(new LoginParams('0501', 'pw1', 'fcm-1')),
    method: 'POST',
    path: '/auth/login',
    token: null,
    fields: [
      ['mobile', '0501'],
      ['password', 'pw1'],
      ['fcm_token', 'fcm-1'],
    ],
    reply: { status: 200, data: { access_token: 'T1', user: userJson } },
    expected: new LoginModel(200, new LoginDataModel('T1', user)),
    unreadable: { status: 200, data: { access_token: 'T1' } },
  },
  {
    name: 'registerUser',
    // Here it is the whole "data" object that must be present; a user of null inside it is
    // accepted, unlike in a login.
    send: () => source.registerUser(new RegisterUserParams('Sara', '0501', 's@x.co', 'pw1', 'pw2')),
    method: 'POST',
    path: '/auth/register',
    token: null,
    fields: [
      ['name', 'Sara'],
      ['mobile', '0501'],
      ['email', 's@x.co'],
      ['password', 'pw1'],
      ['password_confirmation', 'pw2'],
    ],
    reply: { status: 200, data: { access_token: 'T2', user: userJson } },
    expected: new RegisterUserModel(200, new RegisterDataModel('T2', user)),
    unreadable: { status: 200 },
  },
  {
    name: 'verifyOtp',
    // The status alone is not enough for this reader, which also needs the message.
    send: () => source.verifyOtp(new VerifyOtpParams('1234'), token),
    method: 'POST',
    path: '/auth/verify-otp',
    token,
    fields: [['code', '1234']],
    reply: { status: 200, message: 'Verified' },
    expected: new VerifyOtpModel(200, 'Verified'),
    unreadable: { status: 200 },
  },
  {
    name: 'resendOtp',
    // There is nothing to send but the token, so the request has no body. The good reply has no
    // status either; any object will do, while a list is refused.
    send: () => source.resendOtp(token),
    method: 'POST',
    path: '/auth/resend-otp',
    token,
    fields: null,
    reply: { message: 'Sent' },
    expected: new ResendOtpModel(),
    unreadable: ['Sent'],
  },
  {
    name: 'forgetPassword',
    // The text "200" in place of the number is what breaks the unreadable reply. Its empty "data"
    // would pass, as the case of a reply without token or user shows.
    send: () => source.forgetPassword(new ForgetPasswordParams('0501')),
    method: 'POST',
    path: '/auth/forget-password',
    token: null,
    fields: [['mobile', '0501']],
    reply: { status: 200, data: { access_token: 'T3', user: userJson } },
    expected: new ForgetPasswordModel(200, new ForgetPasswordResponseDataModel('T3', user)),
    unreadable: { status: '200', data: {} },
  },
  {
    name: 'resetPassword',
    // The new token is read from the top level, next to the status. The same token inside "data"
    // counts as unreadable.
    send: () => source.resetPassword(new ResetPasswordParams('pw1', 'pw2'), token),
    method: 'POST',
    path: '/auth/reset-password',
    token,
    fields: [
      ['password', 'pw1'],
      ['password_confirmation', 'pw2'],
    ],
    reply: { status: 200, access_token: 'T4' },
    expected: new ResetPasswordModel('T4'),
    unreadable: { status: 200, data: { access_token: 'T4' } },
  },
  {
    name: 'getProfile',
    // The one row that uses GET, which also changes where its error text comes from. The
    // unreadable reply is a full user whose name is a number.
    send: () => source.getProfile(token),
    method: 'GET',
    path: '/auth/profile',
    token,
    fields: null,
    reply: { status: 200, data: { user: userJson } },
    expected: new GetProfileModel(200, user),
    unreadable: { status: 200, data: { user: { ...userJson, name: 5 } } },
  },
  {
    name: 'editProfile without a picture',
    // With a null picture the image part is left out altogether and not sent empty.
    send: () => source.editProfile(new EditProfileParams('Sara', 's@x.co', null), token),
    method: 'POST',
    path: '/auth/update-profile',
    token,
    fields: [
      ['name', 'Sara'],
      ['email', 's@x.co'],
    ],
    reply: { status: 200, data: { user: userJson } },
    expected: new EditProfileModel(200, new EditProfileDataModel(user)),
    unreadable: { status: 200, data: { user: 'Sara' } },
  },
  {
    name: 'editProfile with a picture',
    // The part is named a.jpg although the file is called DCIM/a.jpg, and it goes out as
    // application/octet-stream whatever type the file has. The reply has no user, which gives a
    // model with null and is no failure.
    send: () => source.editProfile(new EditProfileParams('Sara', 's@x.co', picture), token),
    method: 'POST',
    path: '/auth/update-profile',
    token,
    fields: [
      ['name', 'Sara'],
      ['email', 's@x.co'],
      ['image', { filename: 'a.jpg', contentType: 'application/octet-stream', text: 'JPEG' }],
    ],
    reply: { status: 200, data: {} },
    expected: new EditProfileModel(200, new EditProfileDataModel(null)),
    unreadable: { status: 200 },
  },
  {
    name: 'changePassword',
    // The parameters take the new password, then the old one, then the confirmation. Three
    // different values show that each lands in its own field.
    send: () => source.changePassword(new ChangePasswordParams('new1', 'old1', 'new2'), token),
    method: 'POST',
    path: '/auth/chang-password',
    token,
    fields: [
      ['password', 'new1'],
      ['old_password', 'old1'],
      ['password_confirmation', 'new2'],
    ],
    reply: { access_token: 'T5' },
    expected: new ChangePasswordModel('T5'),
    unreadable: { access_token: null },
  },
  {
    name: 'canChangeMobile',
    // The model keeps nothing of the reply, so an object suffices, but a bare string is refused.
    send: () => source.canChangeMobile(new CanChangeMobileParams('0509'), token),
    method: 'POST',
    path: '/auth/can-change-mobile',
    token,
    fields: [['mobile', '0509']],
    reply: { status: 200, message: 'Code sent' },
    expected: new CanChangeMobileModel(),
    unreadable: 'Code sent',
  },
  {
    name: 'changeMobile',
    // The status is the one value read here, so an empty object is already unreadable.
    send: () => source.changeMobile(new ChangeMobileParams('0509', '4321'), token),
    method: 'POST',
    path: '/auth/change-mobile',
    token,
    fields: [
      ['mobile', '0509'],
      ['code', '4321'],
    ],
    reply: { status: 200 },
    expected: new ChangeMobileModel(200),
    unreadable: {},
  },
  {
    name: 'logout',
    // Sends no form fields, and needs the message in the reply as well as the status.
    send: () => source.logout(token),
    method: 'POST',
    path: '/auth/logout',
    token,
    fields: null,
    reply: { status: 200, message: 'Logged out' },
    expected: new LogoutModel(200, 'Logged out'),
    unreadable: { status: 200 },
  },
];

/**
 * What the server saw of one request. The keys match the object that the request test compares
 * with, so a new key has to be added in both places.
 */
interface Received {
  method: string;
  authorization: string | null;
  contentType: string | null;
  /**
   * Null when the request was not multipart, which the tables use for a request without a body.
   */
  fields: [string, ReceivedPart][] | null;
}

/** Answers the operation's path with `reply` and records what arrived. */
function answer(path: string, reply: () => Response): Received[] {
  // Returned while still empty and filled by the handler later, so it is worth reading only after
  // the call has finished.
  const received: Received[] = [];
  // Accepts every method, so a request sent with the wrong one is recorded and fails the
  // comparison instead of finding no handler.
  server.use(
    http.all(apiUrl(path), async ({ request }) => {
      const contentType = request.headers.get('content-type');
      // A missing header gives undefined from the optional call, which counts as not multipart.
      const multipart = contentType?.startsWith('multipart/form-data') ?? false;
      // A body can be read only once, so a multipart one is left untouched here for readMultipart
      // below.
      const text = multipart ? '' : await request.text();
      // A body in another format, such as JSON, is caught here. The handler then stops before
      // recording, so the request is missing from the list too.
      expect(text).toBe('');
      received.push({
        method: request.method,
        authorization: request.headers.get('authorization'),
        contentType,
        fields: multipart ? await readMultipart(request) : null,
      });
      // Made anew for each request, because the body of a Response cannot be read twice.
      return reply();
    }),
  );
  return received;
}

/**
 * Returns a function that builds the response and not the response itself, which is the form
 * answer expects.
 */
const json =
  (body: JsonBodyType, status = 200) =>
  () =>
    HttpResponse.json(body, { status });

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // A fresh source for every test also undoes the replacement made by the no-connection test.
  source = new AuthRemoteDataSourceImpl(testApiHelper());
});

describe.each(operations)('$name', (op) => {
  it('sends exactly its request and reads a good reply', async () => {
    const received = answer(op.path, json(op.reply));
    const result = await op.send();
    // The list holds exactly one request, so a repeated call fails as well. Without fields the
    // content type may be null, which the negated matcher accepts. With fields any string will do,
    // because the fields are recorded for multipart requests alone.
    expect(received).toEqual([
      {
        method: op.method,
        authorization: op.token === null ? null : `Bearer ${op.token}`,
        contentType:
          op.fields === null ? expect.not.stringMatching(/multipart/) : expect.any(String),
        fields: op.fields,
      },
    ]);
    // Checked apart from equals, so a result of another class fails whatever its equals method
    // would say.
    expect(result).toBeInstanceOf((op.expected as object).constructor);
    expect((result as { equals(o: unknown): boolean }).equals(op.expected)).toBe(true);
  });

  // The error list of a POST comes from "errors", of the upload from "data"; a GET has none.
  const listed = (o: Operation) =>
    o.method === 'GET'
      ? 'Refused'
      : o.path === '/auth/update-profile'
        ? 'Taken\n'
        : 'Taken\nShort\n';
  // Keys in the patch win over those of the good reply, and a key set to undefined disappears from
  // the JSON. For verifyOtp, a patch with status 500 and message undefined is sent as just
  // {"status":500}.
  const withBody = (o: Operation, patch: object) => ({ ...(o.reply as object), ...patch });

  // Each row gives a name, a builder for the body and HTTP status, and the expected text. The last
  // two rows answer with HTTP 200, so there the "status" in the body alone must cause the failure.
  // In the first row an error list is preferred to the message: a plain POST gives "Taken" and
  // "Short", each followed by a line break, while the upload gives just "Taken" with its line
  // break.
  it.each<[string, (o: Operation) => [JsonBodyType, number], (o: Operation) => string]>([
    [
      'a refusal with an error list',
      () => [
        { message: 'Refused', errors: { mobile: ['Taken', 'Short'] }, data: { m: ['Taken'] } },
        422,
      ],
      listed,
    ],
    ['a refusal with a message', () => [{ message: 'Refused' }, 422], () => 'Refused'],
    [
      'a good reply whose body "status" is 422',
      (o) => [withBody(o, { status: 422, message: 'Wrong code' }), 200],
      () => 'Wrong code',
    ],
    [
      'a body "status" of 500 without a message',
      (o) => [withBody(o, { status: 500, message: undefined }), 200],
      tryAgain,
    ],
  ])('fails on %s', async (_n, reply, expected) => {
    // The reply depends on the operation, because two of the rows start from that operation's good
    // reply.
    const [body, status] = reply(op);
    answer(op.path, json(body, status));
    expect(await failureOf(op.send())).toBe(expected(op));
  });

  it('fails with the try-again text for a reply it cannot read', async () => {
    // Sent with HTTP 200, so the refusal has to come from reading the body and not from the
    // response code.
    answer(op.path, json(op.unreadable));
    expect(await failureOf(op.send())).toBe(tryAgain());
  });

  it('fails with the no-connection text when the backend cannot be reached', async () => {
    // Port 0 lets the system choose a free port. The listener is closed again before the request,
    // which leaves an address where the connection is refused.
    const closed = createServer();
    const port = await new Promise<number>((resolve) =>
      closed.listen(0, '127.0.0.1', () => resolve((closed.address() as AddressInfo).port)),
    );
    // Waits until the port is really released; otherwise the request could still reach the open
    // listener.
    await new Promise((resolve) => closed.close(resolve));
    const helper = new ApiBaseHelper({ baseUrl: `http://127.0.0.1:${port}`, apiKey: testApiKey });
    helper.dioInit();
    // The send functions look at this variable when called, so the operation now goes to the
    // closed port.
    source = new AuthRemoteDataSourceImpl(helper);
    expect(await failureOf(op.send())).toBe(tr('error_no_internet'));
  });
});

describe('reading replies', () => {
  // Shared by the rows below that differ in the reply and not in the request.
  const login = () => source.login(new LoginParams('0501', 'pw1', 'fcm-1'));

  // Replies that are incomplete or unusual but still accepted. A missing token becomes an empty
  // string, a missing user becomes null where the model allows it, and a body status of 201 counts
  // as success and is kept in the model.
  it.each<[string, () => Promise<unknown>, string, JsonBodyType, unknown]>([
    [
      'a login without "access_token" has the empty token',
      login,
      '/auth/login',
      { status: 200, data: { user: userJson } },
      new LoginModel(200, new LoginDataModel('', user)),
    ],
    [
      'a registration without a user has none',
      () => source.registerUser(new RegisterUserParams('a', 'b', 'c', 'd', 'e')),
      '/auth/register',
      { status: 200, data: { access_token: 'T2', user: null } },
      new RegisterUserModel(200, new RegisterDataModel('T2', null)),
    ],
    [
      'a forgotten-password reply without token or user',
      () => source.forgetPassword(new ForgetPasswordParams('0501')),
      '/auth/forget-password',
      { status: 200, data: {} },
      new ForgetPasswordModel(200, new ForgetPasswordResponseDataModel('', null)),
    ],
    [
      'a body "status" of 201',
      () => source.changeMobile(new ChangeMobileParams('0509', '4321'), token),
      '/auth/change-mobile',
      { status: 201 },
      new ChangeMobileModel(201),
    ],
  ])('%s', async (_n, send, path, body, expected) => {
    // Each body goes out with HTTP 200, the default of json, so the 201 in the last row exists in
    // the body alone.
    answer(path, json(body));
    expect(((await send()) as { equals(o: unknown): boolean }).equals(expected)).toBe(true);
  });

  // Rows hold a whole response builder instead of a body, since some need plain text or another
  // HTTP status. Types are strict: the number 1 does not pass for a boolean. "Unauthenticated."
  // comes through unchanged, whether the 401 is the HTTP status or stands in the body. A code
  // check with the text "200" fails with the backend's own message, while a password change with a
  // misplaced token gives the try-again text.
  it.each<[string, () => Promise<unknown>, string, () => Response, () => string]>([
    [
      'a login whose user is verified by the number 1',
      login,
      '/auth/login',
      json({ status: 200, data: { access_token: 'T', user: { ...userJson, is_verified: 1 } } }),
      tryAgain,
    ],
    ['a login without a user', login, '/auth/login', json({ status: 200, data: {} }), tryAgain],
    [
      'a login reply that is not JSON',
      login,
      '/auth/login',
      () => HttpResponse.text('<html>'),
      tryAgain,
    ],
    [
      'a profile answered "Unauthenticated." in its body',
      () => source.getProfile(token),
      '/auth/profile',
      json({ status: 401, message: 'Unauthenticated.' }),
      () => 'Unauthenticated.',
    ],
    [
      'a profile answered "Unauthenticated." with 401',
      () => source.getProfile(token),
      '/auth/profile',
      json({ message: 'Unauthenticated.' }, 401),
      () => 'Unauthenticated.',
    ],
    [
      'a profile reply that is a list',
      () => source.getProfile(token),
      '/auth/profile',
      json([]),
      tryAgain,
    ],
    [
      'a code check whose "status" is the text "200"',
      () => source.verifyOtp(new VerifyOtpParams('1234'), token),
      '/auth/verify-otp',
      json({ status: '200', message: 'Invalid code' }),
      () => 'Invalid code',
    ],
    [
      'a password change whose token is only inside "data"',
      () => source.changePassword(new ChangePasswordParams('a', 'b', 'a'), token),
      '/auth/chang-password',
      json({ status: 200, data: { access_token: 'T5' } }),
      tryAgain,
    ],
  ])('fails on %s', async (_n, send, path, reply, expected) => {
    // The expected text is a function as well, so the translated text is fetched at the comparison
    // and not when the table is built.
    answer(path, reply);
    expect(await failureOf(send())).toBe(expected());
  });

  // Covers a picture that was removed between choosing and sending it.
  it('sends nothing when the chosen picture can no longer be read', async () => {
    const gone = new File(['JPEG'], 'a.jpg');
    // The file keeps its name and size and fails only when the bytes of a slice are read, so the
    // error appears in the middle of preparing the upload.
    gone.slice = () => {
      const blob = new Blob();
      blob.arrayBuffer = () => Promise.reject(new Error('file removed'));
      return blob;
    };
    // The server would give a good reply, so the failure can come only from reading the picture.
    const received = answer('/auth/update-profile', json({ status: 200, data: {} }));
    const failure = failureOf(source.editProfile(new EditProfileParams('a', 'b', gone), token));
    expect(await failure).toBe(tryAgain());
    // An empty list shows that the bytes are read before the request leaves, so the backend gets
    // no half-filled form.
    expect(received).toEqual([]);
  });
});
