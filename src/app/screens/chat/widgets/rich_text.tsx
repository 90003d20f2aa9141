/*
 * Turns message text into React children, so markup in it shows as plain characters, and routes
 * taps on links through the platform's opener.
 */
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { urlOpener } from '@/data/services/platform/open_url';
import { linkTarget, splitLinks } from './links';

async function openLink(link: string): Promise<void> {
  let target: string;
  try {
    target = new URL(linkTarget(link)).toString();
  } catch {
    CustomSnackBar.error(['Invalid URL']);
    return;
  }
  if (!(await urlOpener().open(target))) CustomSnackBar.error(['Could not open URL']);
}

/** A message's text, as text; each address in it starts a new line in green and opens outside. */
export function RichText({ text }: { text: string }) {
  return (
    <span className="lm-chat-text">
      {splitLinks(text).map((part, index) =>
        'link' in part ? (
          <span key={index}>
            {'\n'}
            <a
              className="lm-chat-link"
              href={linkTarget(part.link)}
              onClick={(event) => {
                // Stops the anchor's own navigation, which would replace the app's page.
                event.preventDefault();
                void openLink(part.link);
              }}
            >
              {part.link}
            </a>
          </span>
        ) : (
          <span key={index}>{part.text}</span>
        ),
      )}
    </span>
  );
}
