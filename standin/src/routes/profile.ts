import { ok, refuse, type RecordedPart, type RouteDef } from '../types';

/** The avatar upload of the feature menu: one file part "image" of a signed-in user. */

export const PROFILE_MESSAGES = {
  imageMissing: 'The image field is required.',
  imageType: 'The image must be a file of type: jpeg, png, jpg.',
  updated: 'Profile image updated successfully',
} as const;

const ACCEPTED = ['image/jpeg', 'image/jpg', 'image/png'];

type FilePart = Extract<RecordedPart, { filename: string }>;

const isFilePart = (v: unknown): v is FilePart =>
  typeof v === 'object' && v !== null && 'filename' in v && 'mimeType' in v;

export const routes: RouteDef[] = [
  {
    method: 'POST',
    path: 'changeprofileimage',
    auth: true,
    handler: ({ fields, user }) => {
      const image = fields.image;
      if (!isFilePart(image) || image.size === 0) return refuse(PROFILE_MESSAGES.imageMissing);
      if (!ACCEPTED.includes(image.mimeType.toLowerCase())) return refuse(PROFILE_MESSAGES.imageType);
      // The stand-in keeps no picture bytes, so the user's record keeps its `profile`; the reply
      // says where the real service would serve the picture.
      return ok(
        { id: user?.id, profile: `uploads/profile/${encodeURIComponent(image.filename)}` },
        PROFILE_MESSAGES.updated,
      );
    },
  },
];
