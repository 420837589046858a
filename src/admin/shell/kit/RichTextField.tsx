import { useEffect, useRef, type CSSProperties } from 'react';
import { EditorContent, useEditor, useEditorState, type Editor } from '@tiptap/react';
import { StarterKit } from '@tiptap/starter-kit';
import { RichTextToolbar } from './RichTextToolbar';
import './richText.css';

const LINE_PX = 22;

interface RichTextFieldProps {
  value: string | null | undefined;
  onChange: (html: string) => void;
  placeholder?: string;
  rows?: number;
  /** The accessible name of the editing area. */
  label?: string;
}

/** An emptied editor still holds "<p></p>": an empty document reads as "". */
const htmlOf = (editor: Editor) => (editor.isEmpty ? '' : editor.getHTML());

const extensions = [
  StarterKit.configure({ link: { openOnClick: false, autolink: true, defaultProtocol: 'https' } }),
];

export function RichTextField({
  value,
  onChange,
  placeholder = '',
  rows = 6,
  label,
}: RichTextFieldProps) {
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });
  const editor = useEditor({
    extensions,
    content: value || '',
    editorProps: {
      attributes: { 'aria-multiline': 'true', ...(label ? { 'aria-label': label } : {}) },
    },
    onUpdate: ({ editor: current }) => onChangeRef.current(htmlOf(current)),
  });
  const isEmpty = useEditorState({ editor, selector: ({ editor: e }) => e?.isEmpty ?? true });

  // Outside values (say, a record arriving from the server) win only while the user is not typing.
  useEffect(() => {
    // A remount can hand over an editor that was already destroyed; its successor follows.
    if (!editor || editor.isDestroyed || editor.isFocused) return;
    if ((value || '') === htmlOf(editor)) return;
    editor.commands.setContent(value || '', { emitUpdate: false });
  }, [editor, value]);

  if (!editor) return null;
  const style = { '--rt-min-height': `${rows * LINE_PX}px` } as CSSProperties;
  return (
    <div className="kit-rt" style={style}>
      <RichTextToolbar editor={editor} />
      <div className="kit-rt-area">
        {isEmpty && placeholder && (
          <div className="kit-rt-placeholder" aria-hidden="true">
            {placeholder}
          </div>
        )}
        <EditorContent editor={editor} />
      </div>
    </div>
  );
}
