/** An HTML text of the server as a page that fits the view's width. */
export const fittedPage = (body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><style>body{margin:0;padding:4px 2px;font-family:-apple-system,Roboto,sans-serif;font-size:15px;line-height:1.45;color:#3C3C43;word-wrap:break-word}img{max-width:100%;height:auto}</style></head><body>${body}</body></html>`;
