/*
 * Takes a transcript from pasted text or a picture, has its rows reviewed, and applies them to the
 * current semester or to a past one. Both sources feed the same item list and the same message, so
 * the review does not depend on where the rows came from. Applying passes through three gates in
 * order: unreviewed doubtful rows, an outcome with nothing to apply, and the replace question.
 * Only then is the action dispatched and the route changed.
 */
import { useState } from 'preact/hooks';
import type { TranscriptRow } from '../../../core/transcript';
import { usePicture } from '../../../state';
import { useDialogs } from '../../shell/dialogs';
import type { ScreenProps } from '../../shell/routing/screenProps';
import { applyImportedRows, holdsGradedCourse, type ImportTarget } from './applyImportedRows';
import { ImageCard } from './ImageCard';
import { parsedText } from './parsedText';
import { PasteCard } from './PasteCard';
import { ReviewCard } from './ReviewCard';
import { HELD_BACK_MESSAGE, heldBackItems, reviewItems, type ReviewItem } from './reviewItems';
import { useImageExtraction } from './useImageExtraction';
import './ImportScreen.css';

export const REPLACE_QUESTION = 'سيحلّ ما تعتمده محلّ مقررات الفصل الحالي، وفيها علامات مُدخلة. متابعة؟';

/** Pasted or photographed transcripts, reviewed row by row, then applied to the semester or the history. */
export function ImportScreen({ go }: ScreenProps) {
  const { state, dispatch, scale, activePlan } = usePicture();
  const { ask } = useDialogs();
  const [pasteText, setPasteText] = useState('');
  const [items, setItems] = useState<ReviewItem[]>([]);
  const [message, setMessage] = useState('');
  const [target, setTarget] = useState<ImportTarget>('semester');

  // Builds fresh review items, so a new parse or extraction replaces the earlier rows along with
  // their edits and confirmations.
  const setRows = (rows: TranscriptRow[]) => setItems(reviewItems(rows));
  // The extraction reports through these three setters, which lets it fill the paste field as well
  // as the review table.
  const extraction = useImageExtraction(state.extractionEndpoint, { setMessage, setRows, setPasteText });

  const parse = () => {
    const { rows, message: parseMessage } = parsedText(pasteText);
    // Null rows leave the table under review as it was; only the message changes.
    if (rows !== null) setRows(rows);
    setMessage(parseMessage);
  };

  const apply = async () => {
    // Looks at all items, not just those on the visible page, so a doubtful row on another page
    // also blocks applying.
    if (heldBackItems(items).length > 0) {
      setMessage(HELD_BACK_MESSAGE);
      return;
    }
    // Only works out the outcome; nothing is stored until the dispatch below, so each early return
    // leaves the record and the review table untouched.
    const outcome = applyImportedRows(items.map((item) => item.row), target, { state, activePlan });
    if (outcome.kind === 'nothing') {
      setMessage(outcome.message);
      return;
    }
    // The order of the tests matters: the dialog opens only when the target is the semester and it
    // already holds a graded course. Declining keeps the reviewed rows on screen for another try.
    if (target === 'semester' && holdsGradedCourse(state.courses) && !(await ask(REPLACE_QUESTION, { confirmLabel: 'استبدال' }))) return;
    dispatch(outcome.action);
    go(outcome.route);
  };

  return (
    <div class="imp-screen">
      <header class="screen-intro">
        <h1>استيراد كشف العلامات</h1>
        <p>الصق نص الكشف من بوابة الجامعة، أو ارفع صورة له. راجع الجدول ثم اعتمده كمقررات الفصل أو كمقررات منجزة في الخطة.</p>
      </header>

      <PasteCard text={pasteText} onTextChange={setPasteText} onParse={parse} />

      <ImageCard
        serviceConfigured={state.extractionEndpoint.trim() !== ''}
        progress={extraction.progress}
        bar={extraction.bar}
        onPick={extraction.start}
        onCancel={extraction.cancel}
        onOpenSettings={() => go('settings')}
      />

      {message !== '' && (
        <div class="alert alert-warning" role="alert">
          <p>{message}</p>
        </div>
      )}

      {items.length > 0 && (
        <ReviewCard
          items={items}
          scale={scale}
          target={target}
          onTargetChange={setTarget}
          onRowChange={(key, row) => setItems((current) => current.map((item) => (item.key === key ? { ...item, row, looked: true } : item)))}
          onRowLooked={(key) => setItems((current) => current.map((item) => (item.key === key ? { ...item, looked: true } : item)))}
          onRowRemove={(key) => setItems((current) => current.filter((item) => item.key !== key))}
          onApply={() => void apply()}
        />
      )}
    </div>
  );
}
