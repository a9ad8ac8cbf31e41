import { Cubit } from '@/core/bloc/cubit';
import { Operation } from '@/core/bloc/operation';
import type { ImagePicker, ImageSource, PickedImage } from '@/core/platform/image_picker/types';
import { log } from '@/core/utils/log';
import type { KeepsUserData } from '@/core/utils/user_session';
import type { EditProfileData } from '@/features/auth/domain/entities/edit_profile_response';
import { EditProfileParams } from '@/features/auth/domain/params/edit_profile_params';
import type { EditProfileUseCase } from '@/features/auth/domain/usecases/edit_profile_usecase';
import { asciiFileName } from './ascii_file_name';
import {
  EditProfileChangeImageState,
  EditProfileErrorState,
  EditProfileInitialState,
  EditProfileLoadingState,
  EditProfileSuccessState,
  type EditProfileState,
} from './edit_profile_states';

/** The profile form's upload and the picture picked for it. */
export class EditProfileCubit extends Cubit<EditProfileState> implements KeepsUserData {
  private picked: PickedImage | null = null;
  private lastData: EditProfileData | null = null;
  // A second save while the first upload runs would send the form twice.
  private readonly upload = new Operation('fEditProfile', 'submit');

  constructor(
    private readonly editProfileUseCase: EditProfileUseCase,
    private readonly imagePicker: ImagePicker,
  ) {
    super(new EditProfileInitialState());
  }

  /** The picture picked on the device, to be sent with the next save. */
  get imageFile(): File | null {
    return this.picked?.file ?? null;
  }

  /** An address that shows the picked picture at once. */
  get imagePreviewUrl(): string | null {
    return this.picked?.previewUrl ?? null;
  }

  get editProfileData(): EditProfileData | null {
    return this.lastData;
  }

  /** Starts the picker and returns at once; its answer arrives later. */
  changeImageFile(source: ImageSource): void {
    this.imagePicker.pickImage(source).then(
      (picked) => this.pickerAnswered(picked),
      (error: unknown) => {
        log('image pick failed', error instanceof Error ? error.name : typeof error);
        this.pickerAnswered(null);
      },
    );
  }

  async fEditProfile(email: string, name: string, file: File | null): Promise<void> {
    await this.upload.run({
      loading: () => this.emit(new EditProfileLoadingState()),
      call: () => this.editProfileUseCase.call(new EditProfileParams(name, email, file)),
      success: (response) => {
        this.lastData = response.data;
        this.emit(new EditProfileSuccessState(response.data));
      },
      error: (message) => this.emit(new EditProfileErrorState(message)),
    });
  }

  resetFields(): void {
    this.replacePicked(null);
    this.lastData = null;
    this.emit(new EditProfileInitialState());
  }

  forgetUserData(): void {
    this.resetFields();
  }

  private pickerAnswered(picked: PickedImage | null): void {
    if (picked) {
      const file = picked.file;
      const named = new File([file], asciiFileName(file.name), {
        type: file.type,
        lastModified: file.lastModified,
      });
      this.replacePicked({ file: named, previewUrl: picked.previewUrl });
    }
    // While an upload runs the picture is only kept for the next save: the running upload's
    // loading state stays what the screen shows.
    if (this.upload.isRunning) return;
    this.emit(new EditProfileInitialState());
    this.emit(new EditProfileChangeImageState());
  }

  private replacePicked(next: PickedImage | null): void {
    const previous = this.picked?.previewUrl;
    this.picked = next;
    if (previous?.startsWith('blob:') && previous !== next?.previewUrl) {
      URL.revokeObjectURL(previous);
    }
  }
}
