/*
 * Shows the field for pasted transcript text and the button that starts parsing. The text lives in
 * the parent, which receives each edit and does the parsing, so it can also fill the field itself.
 */
import type { JSX } from 'preact';

/**
 * The sample lines show three ways to separate the columns: bars, tabs and plain spaces, the last
 * with a letter in place of a mark.
 */
export const PASTE_PLACEHOLDER = 'مثال:\n301201 | تحليل هندسي (1) | 3 | 72\nCalculus (2)\t3\t88\n601103 General Physics (1) 3 B+';

export interface PasteCardProps {
  text: string;
  onTextChange: (text: string) => void;
  onParse: () => void;
}

export function PasteCard({ text, onTextChange, onParse }: PasteCardProps) {
  const edit = (event: JSX.TargetedEvent<HTMLTextAreaElement, Event>) => onTextChange(event.currentTarget.value);
  return (
    <section class="card" aria-labelledby="imp-paste-title">
      <h2 id="imp-paste-title">1) لصق نص</h2>
      <textarea
        class="input imp-paste"
        rows={9}
        dir="auto"
        aria-labelledby="imp-paste-title"
        placeholder={PASTE_PLACEHOLDER}
        value={text}
        onInput={edit}
      />
      <div class="btn-row">
        <button type="button" class="btn btn-primary" disabled={text.trim() === ''} onClick={onParse}>
          تحليل النص
        </button>
      </div>
    </section>
  );
}
