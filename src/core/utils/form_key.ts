export interface FormFieldHandle {
  /** Runs the field's validator, shows its message, and tells whether the value is valid. */
  validate(): boolean;
}

/** Names one form, so a button outside its fields can validate them all. */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field, so every message shows, not only the first. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}
