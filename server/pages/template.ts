const OPEN_ROOT = '<div id="root">';

/**
 * The built index.html cut once around its title and description and inside the app's root,
 * so that each answer is a few strings joined.
 */
export function pageTemplate(indexHtml: string): (head: string, root?: string) => string {
  const bare = indexHtml
    .replace(/<meta\s+name="description"[^>]*>\s*/i, '')
    .replace(/<title>[\s\S]*?<\/title>\s*/i, '');
  const at = bare.search(/<\/head>/i);
  if (at < 0) throw new Error('The client index.html has no </head>.');
  const before = bare.slice(0, at).replace(/\s*$/, '\n    ');
  const after = `\n  ${bare.slice(at)}`;
  const rootAt = after.indexOf(OPEN_ROOT);
  const cut = rootAt < 0 ? after.length : rootAt + OPEN_ROOT.length;
  const [headEnd, bodyEnd] = [after.slice(0, cut), after.slice(cut)];
  return (head, root = '') => before + head + headEnd + (rootAt < 0 ? '' : root) + bodyEnd;
}
