/*
 * Holds pasted table text in local state and hands it to the parent only when the button is
 * pressed. Nothing is parsed here.
 */
import { useState } from 'preact/hooks';
import { SAMPLE_ROSTER_CSV } from '../../../core/roster';

/**
 * Takes the first three lines of the sample, so the hint follows the sample's own columns.
 */
const PLACEHOLDER = SAMPLE_ROSTER_CSV.split('\n').slice(0, 3).join('\n');

export function PasteCard({ onRead }: { onRead: (text: string) => void }) {
  // The text stays after a reading, so it can be corrected and sent again; blank text keeps the
  // button disabled.
  const [text, setText] = useState('');
  return (
    <section class="card adv-card" aria-labelledby="adv-paste">
      <h2 id="adv-paste">أو الصق الجدول هنا</h2>
      <p class="muted">
        الأعمدة المدعومة (بالعربية أو الإنكليزية): الرقم الجامعي، الاسم، التخصص، المعدل التراكمي، الساعات المحسوبة، الساعات المنجزة، عدد الإنذارات، الساعات المسجلة، الحالة (اختياري).
      </p>
      <textarea
        class="input adv-paste"
        rows={6}
        dir="auto"
        aria-labelledby="adv-paste"
        placeholder={PLACEHOLDER}
        value={text}
        onInput={(event) => setText(event.currentTarget.value)}
      />
      <div class="btn-row">
        <button type="button" class="btn btn-primary" disabled={text.trim() === ''} onClick={() => onRead(text)}>
          تحليل
        </button>
      </div>
    </section>
  );
}
