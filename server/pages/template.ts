/**
 * The built index.html cut once around its title and description, so that
 * each answer is three strings joined.
 */
export function pageTemplate(indexHtml: string): (head: string) => string {
  const bare = indexHtml
    .replace(/<meta\s+name="description"[^>]*>\s*/i, '')
    .replace(/<title>[\s\S]*?<\/title>\s*/i, '');
  const at = bare.search(/<\/head>/i);
  if (at < 0) throw new Error('The client index.html has no </head>.');
  const before = bare.slice(0, at).replace(/\s*$/, '\n    ');
  const after = `\n  ${bare.slice(at)}`;
  return (head) => before + head + after;
}
