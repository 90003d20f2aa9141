// Valid e-mail address as the HTML standard defines it for <input type="email">:
// a local part of letters, digits and .!#$%&'*+/=?^_`{|}~- ; then "@" and one or more dot-separated
// labels of up to 63 letters, digits and hyphens, none starting or ending with a hyphen.
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export const MyStrings = {
  /** Matches a whole text that is one e-mail address (no surrounding blanks). */
  get emailValidatorRegExp(): RegExp {
    return EMAIL;
  },
};
