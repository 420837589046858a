/*
 * Draws the formatting buttons for a text editor it is handed and applies the chosen format to it.
 * One table of grouped tools drives the whole bar: a click passes the editor to that tool's `run`,
 * the editor changes, and the selector in `useEditorState` then recomputes which buttons show as
 * pressed. The toolbar keeps no format state of its own, so it also follows changes made by typing
 * or moving the cursor.
 */
import { useEditorState, type Editor } from '@tiptap/react';

type Format = 'bold' | 'italic' | 'underline' | 'strike' | 'bulletList' | 'orderedList' | 'link';

interface Tool {
  name: string;
  mark: string;
  /**
   * Left out for a one-off action, whose button then carries no `aria-pressed` at all.
   */
  format?: Format;
  run: (editor: Editor) => void;
}

/** Empty removes the link at the cursor; cancelling changes nothing. */
export function editLink(editor: Editor): void {
  const current = editor.getAttributes('link').href as string | undefined;
  const answer = window.prompt('Link URL', current || 'https://');
  if (answer === null) return;
  // Widens a bare cursor to the whole link around it, so the new address or the removal covers all
  // of the link's text.
  const chain = editor.chain().focus().extendMarkRange('link');
  if (answer.trim() === '') chain.unsetLink().run();
  else chain.setLink({ href: answer.trim() }).run();
}

const GROUPS: readonly (readonly Tool[])[] = [
  [
    { name: 'Bold', mark: 'B', format: 'bold', run: (e) => e.chain().focus().toggleBold().run() },
    {
      name: 'Italic',
      mark: 'I',
      format: 'italic',
      run: (e) => e.chain().focus().toggleItalic().run(),
    },
    {
      name: 'Underline',
      mark: 'U',
      format: 'underline',
      run: (e) => e.chain().focus().toggleUnderline().run(),
    },
    {
      name: 'Strikethrough',
      mark: 'S',
      format: 'strike',
      run: (e) => e.chain().focus().toggleStrike().run(),
    },
  ],
  [
    {
      name: 'Bullet list',
      mark: '☰',
      format: 'bulletList',
      run: (e) => e.chain().focus().toggleBulletList().run(),
    },
    {
      name: 'Numbered list',
      mark: '①',
      format: 'orderedList',
      run: (e) => e.chain().focus().toggleOrderedList().run(),
    },
  ],
  [
    { name: 'Link', mark: '🔗', format: 'link', run: editLink },
    {
      name: 'Clear formatting',
      mark: '⨯',
      // Two steps are needed: `clearNodes` turns lists back into paragraphs, `unsetAllMarks`
      // strips bold, links and the like.
      run: (e) => e.chain().focus().clearNodes().unsetAllMarks().run(),
    },
  ],
];

const FORMATS: readonly Format[] = [
  'bold',
  'italic',
  'underline',
  'strike',
  'bulletList',
  'orderedList',
  'link',
];

export function RichTextToolbar({ editor }: { editor: Editor }) {
  // A joined text compares by value, so the toolbar redraws only when a format flips.
  const active = useEditorState({
    editor,
    // Bold text inside a link gives "bold link", split into two names; with no format active, ""
    // splits into [""], which matches no button.
    selector: ({ editor: e }) => FORMATS.filter((format) => e.isActive(format)).join(' '),
  }).split(' ');
  return (
    <div className="kit-rt-toolbar" role="toolbar" aria-label="Formatting">
      {GROUPS.map((tools, index) => (
        <div key={index} className="kit-rt-group">
          {tools.map((tool) => (
            <button
              key={tool.name}
              type="button"
              title={tool.name}
              aria-label={tool.name}
              aria-pressed={tool.format ? active.includes(tool.format) : undefined}
              className="kit-rt-button"
              // Keeps the caret and selection in the text.
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => tool.run(editor)}
            >
              {tool.mark}
            </button>
          ))}
        </div>
      ))}
    </div>
  );
}
