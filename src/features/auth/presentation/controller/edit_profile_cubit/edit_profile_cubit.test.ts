/*
 * Covers the profile form's upload, the picking of its picture and the upload names. The real
 * cubit and use case run over a fake repository and a fake picker; uploads and states are written
 * to one timeline, which shows their order and also what was not published. Picks are answered on
 * a later turn, so the tests let a turn pass after each pick before they look at the result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Strings } from '@/core/constant/strings';
import { left, right, type Either } from '@/core/error/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { FakeImagePicker } from '@/core/platform/image_picker/fake';
import type { PickedImage } from '@/core/platform/image_picker/types';
import { tr } from '@/core/utils/translate';
import {
  EditProfileData,
  EditProfileResponse,
} from '@/features/auth/domain/entities/edit_profile_response';
import { User } from '@/features/auth/domain/entities/user';
import type { EditProfileParams } from '@/features/auth/domain/params/edit_profile_params';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { EditProfileUseCase } from '@/features/auth/domain/usecases/edit_profile_usecase';
import { recordStates, type Timeline } from '@/test_support/account_holder_fakes';
import { asciiFileName } from './ascii_file_name';
import { EditProfileCubit } from './edit_profile_cubit';
import { EditProfileErrorState, EditProfileSuccessState } from './edit_profile_states';

type Answer = () => Promise<Either<Failure, EditProfileResponse>>;

/**
 * One shared object, so a test can ask whether the cubit holds the very data of the reply and not
 * merely an equal copy.
 */
const saved = new EditProfileData(new User(1, 'Sara Ahmed', 's@x.io', '0500000001', 'p', true));

let timeline: Timeline;
let sent: EditProfileParams[];
let picker: FakeImagePicker;

function picture(name: string): PickedImage {
  // The address does not begin with blob:, so replacing such a picture never reaches the cubit's
  // call that releases object URLs.
  return { file: new File(['png'], name, { type: 'image/png' }), previewUrl: `local:${name}` };
}

function holder(answer: Answer = async () => right(new EditProfileResponse(200, saved))) {
  const cubit = new EditProfileCubit(
    new EditProfileUseCase({
      editProfile: (params: EditProfileParams) => {
        sent.push(params);
        // Noted in the same list as the states, which proves that loading is published before the
        // request goes out.
        timeline.push('upload');
        return answer();
      },
    } as unknown as AuthRepository),
    picker,
  );
  recordStates(cubit, 'edit', timeline);
  return cubit;
}

// The picker answers on a later turn, as a real one does.
const answered = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  timeline = [];
  sent = [];
  // A new picker for each test, so queued pictures and recorded sources do not carry over. It has
  // to be set before a cubit is built, because the cubit takes the current one.
  picker = new FakeImagePicker();
});

describe('fEditProfile', () => {
  it('sends the name, the e-mail and the picture it is given, then holds the reply', async () => {
    const cubit = holder();
    const file = new File(['x'], 'a.png');

    // The method takes the e-mail first and the parameters take the name first; the check below
    // reads both by field, so a swap would show.
    await cubit.fEditProfile('s@x.io', 'Sara Ahmed', file);

    // The file goes out exactly as passed in: renaming happens when the picker answers, not when
    // the form is saved.
    expect(sent.map((p) => [p.name, p.email, p.image])).toEqual([['Sara Ahmed', 's@x.io', file]]);
    expect(timeline).toEqual([
      'edit EditProfileLoadingState',
      'upload',
      'edit EditProfileSuccessState',
    ]);
    expect(cubit.state).toStrictEqual(new EditProfileSuccessState(saved));
    expect(cubit.editProfileData).toBe(saved);
  });

  it.each<[string, Answer, () => string]>([
    ['a refusal', async () => left(new ServerFailure('email taken')), () => 'email taken'],
    [
      'a failure without text',
      async () => left(new ServerFailure()),
      () => tr(Strings.pleaseTryAgainLater),
    ],
    [
      'a picture that can no longer be read',
      () => Promise.reject(new DOMException('gone')),
      () => tr(Strings.pleaseTryAgainLater),
    ],
  ])('%s ends in the error state', async (_, answer, message) => {
    const cubit = holder(answer);

    await cubit.fEditProfile('s@x.io', 'Sara Ahmed', null);

    expect(cubit.state).toStrictEqual(new EditProfileErrorState(message()));
    // The error path leaves the last reply alone, and in this test there has not been one.
    expect(cubit.editProfileData).toBeNull();
  });

  it('ignores a second save while the upload runs; a picture picked meanwhile waits for the next save', async () => {
    // Set when the repository is asked, so the test decides when the upload ends.
    let finish!: (value: Either<Failure, EditProfileResponse>) => void;
    const cubit = holder(() => new Promise((resolve) => (finish = resolve)));
    picker.willPick(picture('later.png'));

    const first = cubit.fEditProfile('s@x.io', 'Sara Ahmed', null);
    await cubit.fEditProfile('s@x.io', 'Sara Ahmed', null);
    cubit.changeImageFile('gallery');
    // The picker must answer before the upload is finished; afterwards the cubit would publish the
    // two picture states and the timeline would be longer.
    await answered();
    // Ending in a failure shows that the picture picked meanwhile survives an unsuccessful save.
    finish(left(new ServerFailure('down')));
    await first;

    expect(sent).toHaveLength(1);
    // The picture did not interrupt the upload's loading state.
    expect(timeline).toEqual([
      'edit EditProfileLoadingState',
      'upload',
      'edit EditProfileErrorState',
    ]);
    expect(cubit.imageFile?.name).toBe('later.png');
  });
});

describe('changeImageFile', () => {
  it('holds the chosen picture and redraws it, even after an earlier pick', async () => {
    const cubit = holder();
    picker.willPick(picture('one.png'));
    // Both pictures are queued up front and handed out in order, one for each pick.
    picker.willPick(picture('two.png'));

    cubit.changeImageFile('camera');
    await answered();
    cubit.changeImageFile('gallery');
    await answered();

    expect(picker.asked).toEqual(['camera', 'gallery']);
    expect(cubit.imageFile?.name).toBe('two.png');
    expect(cubit.imagePreviewUrl).toBe('local:two.png');
    // Each pick passes through the initial state, so the second change-image state differs from
    // the one before it and reaches listeners.
    expect(timeline).toEqual([
      'edit EditProfileInitialState',
      'edit EditProfileChangeImageState',
      'edit EditProfileInitialState',
      'edit EditProfileChangeImageState',
    ]);
  });

  it('keeps the earlier picture when the pick is cancelled or fails', async () => {
    const cubit = holder();
    picker.willPick(picture('kept.png'));
    cubit.changeImageFile('gallery');
    await answered();

    // Nothing is queued any more, so this pick comes back without a picture, like a cancelled one.
    cubit.changeImageFile('gallery');
    await answered();
    // Replaces a single answer with a rejection; the cubit logs it and carries on as if nothing
    // had been picked.
    vi.spyOn(picker, 'pickImage').mockRejectedValueOnce(new Error('denied'));
    cubit.changeImageFile('camera');
    await answered();

    expect(cubit.imageFile?.name).toBe('kept.png');
    // One successful pick, one cancelled and one failed make three: the state is published even
    // when the picture stays the same.
    expect(timeline.filter((s) => s.endsWith('ChangeImageState'))).toHaveLength(3);
  });

  it('uploads a picture under a name the phone can send', async () => {
    const cubit = holder();
    picker.willPick(picture('صورة البحر.jpeg'));
    cubit.changeImageFile('gallery');
    await answered();

    // The stem has characters outside the allowed set and is replaced, while the extension jpeg
    // passes its own check and is kept.
    expect(cubit.imageFile?.name).toBe('picture.jpeg');
    // The type is copied from the picked file and not derived from the name, so it stays PNG
    // although the name ends in jpeg.
    expect(cubit.imageFile?.type).toBe('image/png');
    // The renamed file wraps the original one, so its content has to come through unchanged.
    expect(await cubit.imageFile?.text()).toBe('png');
  });

  it('resetFields forgets the picture and the last reply', async () => {
    const cubit = holder();
    picker.willPick(picture('one.png'));
    cubit.changeImageFile('gallery');
    await answered();
    // A successful save first, so that there is a reply to forget as well as a picture.
    await cubit.fEditProfile('s@x.io', 'Sara Ahmed', cubit.imageFile);

    cubit.resetFields();

    expect([cubit.imageFile, cubit.imagePreviewUrl, cubit.editProfileData]).toEqual([
      null,
      null,
      null,
    ]);
    // Published after the fields are cleared, so a listener that reads them on this state finds
    // them empty.
    expect(timeline.at(-1)).toBe('edit EditProfileInitialState');
  });
});

// The path row keeps only what follows the last slash, and its space and brackets are allowed. One
// letter outside ASCII replaces the whole stem, as in café.webp. An extension outside ASCII is
// dropped with its dot, and an empty name fails the pattern, which wants at least one character,
// so both end as plain picture.
it.each([
  ['IMG_0001.jpg', 'IMG_0001.jpg'],
  ['/data/user/0/cache/photo (2).png', 'photo (2).png'],
  ['صورة.png', 'picture.png'],
  ['café.webp', 'picture.webp'],
  ['صورة', 'picture'],
  ['صورة.تجربة', 'picture'],
  ['', 'picture'],
])('the upload name of %j is %j', (name, expected) => {
  expect(asciiFileName(name)).toBe(expected);
});
