import { Equatable } from '@/core/bloc/equatable';
import { MultipartFile } from '@/core/utils/multipart_file';
import type { MultipartBody } from '@/core/utils/multipart_form';

export class EditProfileParams extends Equatable {
  constructor(
    readonly name: string,
    readonly email: string,
    /** The picture chosen on the device, if any. */
    readonly image: File | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.email, this.image];
  }

  /**
   * The upload's multipart form: "name", "email", then the picture as the file part "image".
   * Fails when the picture can no longer be read, so nothing is sent.
   */
  async toJson(): Promise<MultipartBody> {
    const form: MultipartBody = { name: this.name, email: this.email };
    if (this.image) {
      await this.image.slice(0, 1).arrayBuffer();
      const name = this.image.name;
      form.image = new MultipartFile(
        this.image,
        name.slice(name.lastIndexOf('/') + 1),
        'application/octet-stream',
      );
    }
    return form;
  }
}
