// A member's photo as the chats show and store it.

/** True for the default member photo (its last path part is "members.png"), or no photo. */
export function imageIsDefault(photo: string | null | undefined): boolean {
  if (!photo) {
    return true;
  }
  return photo.slice(photo.lastIndexOf('/') + 1) === 'members.png';
}

/** The photo as messages and drafts store it: empty for the default photo. */
export function storedImage(photo: string | null | undefined): string {
  return imageIsDefault(photo) ? '' : (photo as string);
}

/** The letter of an avatar without picture. */
export function getInitial(name: string | null | undefined): string {
  return (name ?? '').charAt(0).toUpperCase();
}
