import DOMPurify from 'dompurify';
import { useEffect, useMemo, useRef } from 'react';
import { isOutsideLink, type UrlOpener, urlOpener } from '@/data/services/platform/open_url';
import './sanitized_html.css';

// HTML from the server (policy pages) is shown only through this component. What it keeps:
// text markup, lists, tables, pictures and links. What it drops: scripts, styles, event handlers,
// frames, forms and their controls, and anything that could hide text; links and pictures only
// to http(s), links also to mailto: and tel:. A tapped link opens outside the app.

const FORBID_TAGS = [
  'script',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'svg',
  'math',
  'template',
];

const FORBID_ATTR = ['style', 'class', 'id', 'hidden', 'target', 'srcset', 'formaction'];

const ALLOWED_URI = /^(?:https?:|mailto:|tel:)/i;

/** The server's HTML with only what may be shown; a pure function of its input. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS,
    FORBID_ATTR,
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    ALLOW_DATA_ATTR: false,
    USE_PROFILES: { html: true },
  });
}

export interface SanitizedHtmlProps {
  html: string;
  className?: string;
  /** opens a tapped link; the platform's opener by default */
  opener?: UrlOpener;
}

/** Shows server HTML, sanitised; its links open outside the app. */
export function SanitizedHtml({ html, className, opener }: SanitizedHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const node = box.current;
    if (!node) return undefined;
    const open = opener ?? urlOpener();
    const onClick = (event: MouseEvent) => {
      const link = (event.target as Element | null)?.closest?.('a');
      if (!link || !node.contains(link)) return;
      // the app's own page never follows a link of the content
      event.preventDefault();
      const href = link.getAttribute('href') ?? '';
      if (isOutsideLink(href)) void open.open(href);
    };
    node.addEventListener('click', onClick);
    return () => node.removeEventListener('click', onClick);
  }, [opener]);
  return (
    <div
      ref={box}
      data-sanitized-html
      // the server's text keeps its own direction (English pages in the Arabic app read left to right)
      dir="auto"
      className={className ? `lm-html ${className}` : 'lm-html'}
      // sanitised above: the one place server HTML reaches the page
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
