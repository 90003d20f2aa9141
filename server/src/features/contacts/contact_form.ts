/*
 * Turns a multipart contact submission into values ready to store, in two steps. readContactForm
 * drains the request's parts into a ContactForm of raw strings without judging them, and
 * checkContactForm then trims, validates and converts that into a CheckedContact or a list of
 * messages. An oversized picture is recorded as a flag in the first step, so that the second can
 * report it beside the other messages. The checks read the database but write nothing; the caller
 * does the storing, and passes the contact's id when an existing one is edited.
 */
import type { DatabaseSync } from 'node:sqlite';
import type { FastifyRequest } from 'fastify';
import { MAX_TEXT_LENGTH } from '../../core/input.ts';
import { pictureType } from './pictures.ts';

// The contact form as the app sends it: multipart text parts "firstname", "lastname",
// "mobile_code", "mobile", "custom_attributes[name][i]" / "custom_attributes[value][i]",
// "lists[i]", "tags[i]", and an optional file part "profile_image".

export const PICTURE_MAX_BYTES = 2 * 1024 * 1024;

export interface ContactForm {
  fields: Map<string, string>;
  /**
   * Names and values are paired by index but arrive as separate parts, so either array may be
   * longer than the other or have holes.
   */
  attributeNames: string[];
  attributeValues: string[];
  lists: string[];
  tags: string[];
  picture?: { bytes: Buffer; fileName: string };
  pictureTooLarge: boolean;
}

export interface CheckedContact {
  firstname: string;
  lastname: string;
  mobileCode: string;
  mobile: string;
  details: Record<string, string> | null;
  listIds: number[];
  tagIds: number[];
  picture?: { bytes: Buffer; mime: string; extension: string };
}

/**
 * Places a value at the index its part name gave, whatever order the parts arrive in. A skipped
 * index leaves a hole, a repeated one is overwritten, and indexes of 1000 and above are dropped,
 * which bounds the array's length.
 */
function put(list: string[], index: string, value: string): void {
  const i = Number(index);
  if (i < 1000) list[i] = value;
}

export async function readContactForm(request: FastifyRequest): Promise<ContactForm> {
  const form: ContactForm = {
    fields: new Map(),
    attributeNames: [],
    attributeValues: [],
    lists: [],
    tags: [],
    pictureTooLarge: false,
  };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // The bytes are read even for a file that is then ignored, because the parts iterator does
      // not move on until a file's stream has been consumed.
      const bytes = await part.toBuffer();
      if (part.fieldname !== 'profile_image') continue;
      // A file of exactly 2,097,152 bytes still passes. An empty file part leaves no picture, the
      // same as sending none.
      if (part.file.truncated || bytes.length > PICTURE_MAX_BYTES) form.pictureTooLarge = true;
      else if (bytes.length) form.picture = { bytes, fileName: part.filename };
      continue;
    }
    const value = typeof part.value === 'string' ? part.value.slice(0, MAX_TEXT_LENGTH) : String(part.value);
    const name = part.fieldname;
    let match: RegExpExecArray | null;
    if ((match = /^custom_attributes\[(name|value)\]\[(\d{1,4})\]$/.exec(name))) {
      put(match[1] === 'name' ? form.attributeNames : form.attributeValues, match[2] as string, value);
    } else if ((match = /^(lists|tags)\[(\d{1,4})\]$/.exec(name))) {
      put(match[1] === 'lists' ? form.lists : form.tags, match[2] as string, value);
    } else {
      form.fields.set(name, value);
    }
  }
  return form;
}

/** The ids among `ids` that are not the account's rows of `table`. */
function foreignIds(
  db: DatabaseSync,
  table: 'contact_lists' | 'contact_tags',
  ownerId: number,
  ids: string[],
) {
  // The digit test runs first, so text that is not 1 to 12 digits counts as foreign without
  // reaching the query.
  return ids.filter(
    (id) =>
      !/^\d{1,12}$/.test(id) ||
      db.prepare(`SELECT 1 FROM ${table} WHERE id = ? AND user_id = ?`).get(Number(id), ownerId) ===
        undefined,
  );
}

/**
 * Checks the form: first name, dialling code and number are required, the number is 4 to 15 digits
 * and not another contact's, every list and tag is the account's, the picture a PNG or JPEG.
 * Returns the messages, or the contact to store.
 */
export function checkContactForm(
  db: DatabaseSync,
  ownerId: number,
  form: ContactForm,
  contactId: number | null,
): { messages: string[] } | { contact: CheckedContact } {
  const field = (key: string) => (form.fields.get(key) ?? '').trim();
  const messages: string[] = [];
  const firstname = field('firstname');
  const mobile = field('mobile');
  const mobileCode = field('mobile_code').replace(/^\+/, '');
  if (!firstname) messages.push('The firstname field is required.');
  if (!mobileCode) messages.push('The mobile code field is required.');
  else if (!/^\d{1,4}$/.test(mobileCode)) messages.push('The selected mobile code is invalid.');
  // With a null contactId the last condition becomes id IS NOT NULL, so a new contact is compared
  // with all of the account's stored ones; an edit passes its own id and so does not clash with
  // itself.
  if (!mobile) messages.push('The mobile field is required.');
  else if (!/^\d{4,15}$/.test(mobile)) messages.push('The mobile field must be a number of 4 to 15 digits.');
  else if (
    mobileCode &&
    db
      .prepare('SELECT 1 FROM contacts WHERE user_id = ? AND mobile_code = ? AND mobile = ? AND id IS NOT ?')
      .get(ownerId, mobileCode, mobile, contactId)
  ) {
    messages.push('The mobile number already exists.');
  }

  // Attribute rows left empty (the form always shows one) are dropped; a value needs a name.
  const details: Record<string, string> = {};
  const rows = Math.max(form.attributeNames.length, form.attributeValues.length);
  for (let i = 0; i < rows; i++) {
    const name = (form.attributeNames[i] ?? '').trim();
    const value = (form.attributeValues[i] ?? '').trim();
    // A name without a value is kept with an empty string, and a repeated name takes the value of
    // its last row.
    if (!name && value) messages.push('The custom attribute name field is required.');
    else if (name) details[name] = value;
  }

  const lists = [...new Set(form.lists.filter((id) => id !== undefined && id !== ''))];
  const tags = [...new Set(form.tags.filter((id) => id !== undefined && id !== ''))];
  if (foreignIds(db, 'contact_lists', ownerId, lists).length) messages.push('The selected lists is invalid.');
  if (foreignIds(db, 'contact_tags', ownerId, tags).length) messages.push('The selected tags is invalid.');

  let picture: CheckedContact['picture'];
  if (form.pictureTooLarge) messages.push('The profile image may not be greater than 2 MB.');
  else if (form.picture) {
    // Both the file name's extension and the leading bytes must pass, but the stored type comes
    // from the bytes: a JPEG sent as photo.PNG is accepted and kept as image/jpeg with the
    // extension jpg.
    const extension = form.picture.fileName.split('.').pop()?.toLowerCase() ?? '';
    const type = pictureType(form.picture.bytes);
    if (!['png', 'jpg', 'jpeg'].includes(extension) || !type) {
      messages.push('The profile image must be a file of type: png, jpg, jpeg.');
    } else picture = { bytes: form.picture.bytes, ...type };
  }

  if (messages.length) return { messages };
  return {
    contact: {
      firstname,
      lastname: field('lastname'),
      mobileCode,
      mobile,
      details: Object.keys(details).length ? details : null,
      listIds: lists.map(Number),
      tagIds: tags.map(Number),
      ...(picture ? { picture } : {}),
    },
  };
}
