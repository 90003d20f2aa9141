/*
 * Saves the profile form and stores the user's picture as a blob in the database. The multipart
 * request is first read completely into a map of texts and at most one picture; then everything is
 * checked, and only a form without messages reaches the database. The user's record holds just the
 * picture's file name, which leads to the row in the picture table.
 */
import type { DatabaseSync } from 'node:sqlite';
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireCompleteAccount, sessionOf, sessionUserJson } from '../../core/auth.ts';
import { success, validationError } from '../../core/envelope.ts';
import type { FeatureContext } from '../../core/feature.ts';
import { fieldName, MAX_TEXT_LENGTH } from '../../core/input.ts';
import { newPictureName, pictureRoutes, pictureType } from '../contacts/pictures.ts';

// The account screens' profile form: names, address and an optional picture, sent as multipart.
// Pictures are kept in the database under a name the server makes up, and served from the profile
// picture folder that the app puts in front of the user's "image".

export const PROFILE_PICTURE_FOLDER = 'assets/images/user/profile';
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
const PICTURE_EXTENSIONS = ['png', 'jpg', 'jpeg'];
const TEXT_FIELDS = ['firstname', 'lastname', 'address', 'zip', 'state', 'city'] as const;

export const PROFILE_PICTURES_SCHEMA = `
  CREATE TABLE IF NOT EXISTS profile_pictures (
    file_name TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    mime_type TEXT NOT NULL,
    bytes BLOB NOT NULL,
    created_at TEXT NOT NULL
  );
`;

interface Picture {
  fileName: string;
  bytes: Buffer;
  /**
   * Set when the upload passed the size limit; "bytes" then holds only the beginning of the file.
   */
  tooLarge: boolean;
}

/**
 * Collects the parts in the order they arrive. When a field name or "profile_image" comes twice,
 * the last one wins; without a file of that name "picture" stays undefined.
 */
async function readForm(
  request: FastifyRequest,
): Promise<{ fields: Map<string, string>; picture?: Picture }> {
  const fields = new Map<string, string>();
  let picture: Picture | undefined;
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // Every file part is read to its end; only "profile_image" is kept.
      const bytes = await part.toBuffer();
      if (part.fieldname === 'profile_image') {
        // The truncated flag is reliable only once the stream has been read, so it is taken after
        // toBuffer.
        picture = { fileName: part.filename, bytes, tooLarge: part.file.truncated };
      }
    } else {
      fields.set(part.fieldname, typeof part.value === 'string' ? part.value : String(part.value));
    }
  }
  return { fields, picture };
}

/**
 * Returns the new file name for the user's "image". The extension and MIME type come from the
 * bytes, not from the uploaded name. Callers check the picture beforehand; the throw stops
 * anything else from being stored.
 */
function storePicture(db: DatabaseSync, userId: number, picture: Buffer, at: string): string {
  const type = pictureType(picture);
  if (!type) throw new Error('not a picture');
  const fileName = newPictureName(type.extension);
  // A user has one picture: the one it replaces is gone.
  db.prepare('DELETE FROM profile_pictures WHERE user_id = ?').run(userId);
  db.prepare(
    'INSERT INTO profile_pictures (file_name, user_id, mime_type, bytes, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(fileName, userId, type.mime, picture, at);
  return fileName;
}

export async function profileSettingRoutes(app: FastifyInstance, { db, now }: FeatureContext): Promise<void> {
  // With throwFileSizeLimit off, a file that is too big arrives cut short and gets a normal
  // validation message instead of failing the request. The field limit counts bytes while the
  // check below counts characters, and a UTF-8 character takes up to four bytes.
  await app.register(multipart, {
    limits: { fileSize: MAX_PICTURE_BYTES, files: 5, fields: 50, fieldSize: MAX_TEXT_LENGTH * 4 },
    throwFileSizeLimit: false,
  });

  app.post('/profile-setting', { preHandler: requireCompleteAccount(db) }, async (request) => {
    const session = sessionOf(request);
    if (!request.isMultipart()) return validationError(['The form must be sent as multipart/form-data.']);
    const { fields, picture } = await readForm(request);
    // A field that was not sent reads as empty text, so it fails the required check just like a
    // blank one.
    const value = (key: string) => fields.get(key) ?? '';

    const messages: string[] = [];
    for (const key of ['firstname', 'lastname']) {
      if (value(key).trim() === '') messages.push(`The ${key} field is required.`);
    }
    for (const key of TEXT_FIELDS) {
      if (value(key).length > MAX_TEXT_LENGTH) {
        messages.push(`The ${fieldName(key)} field must not be greater than ${MAX_TEXT_LENGTH} characters.`);
      }
    }
    if (picture) {
      // The last piece after a dot, in lower case: "me.photo.JPG" gives "jpg".
      const extension = picture.fileName.split('.').pop()?.toLowerCase() ?? '';
      if (picture.tooLarge) {
        messages.push(`The profile image may not be greater than ${MAX_PICTURE_BYTES / 1024 / 1024} MB.`);
      } else if (!PICTURE_EXTENSIONS.includes(extension) || !pictureType(picture.bytes)) {
        messages.push(`The profile image must be a file of type: ${PICTURE_EXTENSIONS.join(', ')}.`);
      }
    }
    if (messages.length) return validationError(messages);

    const at = new Date(now()).toISOString();
    const { user } = session;
    // Without a new picture the present name is written back, so saving only the texts does not
    // lose the image.
    const image = picture ? storePicture(db, user.id, picture.bytes, at) : (user.image ?? null);
    db.prepare(
      `UPDATE users SET firstname = ?, lastname = ?, address = ?, zip = ?, state = ?, city = ?, image = ?,
         updated_at = ? WHERE id = ?`,
    ).run(
      value('firstname').trim(),
      value('lastname').trim(),
      value('address'),
      value('zip').trim(),
      value('state').trim(),
      value('city').trim(),
      image,
      at,
      user.id,
    );
    return success('profile_updated', 'Profile updated successfully', { user: sessionUserJson(db, session) });
  });
}

export async function profilePictureSiteRoutes(app: FastifyInstance, { db }: FeatureContext): Promise<void> {
  // The table name has to match the one in PROFILE_PICTURES_SCHEMA, which storePicture fills.
  pictureRoutes(app, db, PROFILE_PICTURE_FOLDER, 'profile_pictures');
}
