// Plain web pages the stand-in serves by GET (the product web site's pages, for one).
type PageBody = string | (() => string);

const pages = new Map<string, PageBody>();

/** Serves `html` at `path` ("/useragreement.asp"). */
export const page = (path: string, html: PageBody) => pages.set(path, html);

/** The page at `path`, or undefined when none is registered there. */
export const pageAt = (path: string): string | undefined => {
  const body = pages.get(path);
  return typeof body === 'function' ? body() : body;
};
