/** The kind of user the app serves; stored on the device by member name. */
export enum UserType {
  guest = 'guest',
  verified = 'verified',
  onboarding = 'onboarding',
  nonVerified = 'nonVerified',
  logout = 'logout',
}

const members: readonly string[] = Object.values(UserType);

/** The member named exactly by the stored text; none stored, or no such member, is onboarding. */
export function userTypeFromStored(text: string | null | undefined): UserType {
  return text != null && members.includes(text) ? (text as UserType) : UserType.onboarding;
}
