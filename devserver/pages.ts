// Plain web pages the stand-in serves by GET (the product web site's pages, for one).
type PageBody = string | (() => string);

const pages = new Map<string, PageBody>();

/** Serves `html` at `path` ("/useragreement.asp"). */
export const page = (path: string, html: PageBody) => pages.set(path, html);

/** The page at `path`, or undefined when none is registered there. A registered path ending
 * in "*" serves every path that begins with what comes before it ("/embed/*"). */
export const pageAt = (path: string): string | undefined => {
  let body = pages.get(path);
  if (body === undefined) {
    for (const [key, value] of pages) {
      if (key.endsWith('*') && path.startsWith(key.slice(0, -1))) {
        body = value;
        break;
      }
    }
  }
  return typeof body === 'function' ? body() : body;
};
