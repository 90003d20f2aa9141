// The customer records of an account: its contacts (with their custom attributes and address), its
// contact lists and contact tags, the list members and the contact–tag links, and the contacts'
// pictures. The inbox's conversations refer to contacts by id.

export const CONTACTS_SCHEMA = `
  CREATE TABLE IF NOT EXISTS contacts (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    firstname TEXT NOT NULL,
    lastname TEXT,
    mobile_code TEXT NOT NULL,
    mobile TEXT NOT NULL,
    -- file name in the contact-picture folder, or NULL without a picture
    image TEXT,
    -- '1' active, '0' inactive
    status TEXT NOT NULL DEFAULT '1',
    -- the custom attributes: a JSON object of name → value, or NULL without any
    details TEXT,
    -- the postal address: a JSON object {city, state, post_code, address, country}, or NULL
    address TEXT,
    is_customer TEXT NOT NULL DEFAULT '0',
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE UNIQUE INDEX IF NOT EXISTS contacts_number ON contacts (user_id, mobile_code, mobile);

  CREATE TABLE IF NOT EXISTS contact_lists (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    name TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );

  CREATE TABLE IF NOT EXISTS contact_tags (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    name TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );

  -- A member row: one contact in one list, with an id of its own (the removal names it).
  CREATE TABLE IF NOT EXISTS contact_list_contacts (
    id INTEGER PRIMARY KEY,
    contact_list_id INTEGER NOT NULL REFERENCES contact_lists(id) ON DELETE CASCADE,
    contact_id INTEGER NOT NULL REFERENCES contacts(id) ON DELETE CASCADE,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    UNIQUE (contact_list_id, contact_id)
  );

  CREATE TABLE IF NOT EXISTS contact_tag_contacts (
    contact_tag_id INTEGER NOT NULL REFERENCES contact_tags(id) ON DELETE CASCADE,
    contact_id INTEGER NOT NULL REFERENCES contacts(id) ON DELETE CASCADE,
    PRIMARY KEY (contact_tag_id, contact_id)
  );

  -- Pictures served under the contact-picture folder, seeded and uploaded alike.
  CREATE TABLE IF NOT EXISTS contact_pictures (
    file_name TEXT PRIMARY KEY,
    mime_type TEXT NOT NULL,
    bytes BLOB NOT NULL,
    created_at TEXT NOT NULL
  );
`;

/**
 * One row as SELECT * returns it. findContact casts to this type without a check, so the fields
 * have to follow the columns of the contacts table above. JSON columns arrive as raw text, and
 * contactFields and contactRecord parse them for the answer.
 */
export interface ContactRow {
  id: number;
  user_id: number;
  firstname: string;
  /**
   * Null is a normal value here. contactSearch wraps the column in ifnull because joining a text
   * with NULL gives NULL in SQL, and the full-name match would then fail.
   */
  lastname: string | null;
  /**
   * Unique together with user_id and mobile: two accounts may hold the same number, but one
   * account cannot hold it twice.
   */
  mobile_code: string;
  mobile: string;
  image: string | null;
  status: string;
  /**
   * Unparsed JSON text; contactFields answers an empty array both for NULL and for an object
   * without keys.
   */
  details: string | null;
  address: string | null;
  is_customer: string;
  created_at: string;
  updated_at: string;
}

/** A contact list or a contact tag. */
export interface GroupRow {
  /**
   * Unique only within its own table: list 1 and tag 1 are different rows. Both tables share these
   * columns, which lets groupsOfContact read either with one query.
   */
  id: number;
  user_id: number;
  name: string;
  created_at: string;
  updated_at: string;
}
