/*
 * Edits the address of the image extraction service. Each input dispatches the trimmed text, the
 * store hands it back as a prop, and its validity is worked out anew on every render, so the mark
 * and the hint follow the typing.
 */
import { TriangleAlert } from 'lucide-preact';
import { isAcceptableEndpoint } from '../../../core/transcript';
import type { StoreAction } from '../../../state';
import { TrimmedTextInput } from './TrimmedTextInput';

/**
 * Shown as the placeholder and never stored.
 */
const EXAMPLE_ADDRESS = 'https://tarvelo-extract.your-account.workers.dev';

export function ExtractionCard({ endpoint, dispatch }: { endpoint: string; dispatch: (action: StoreAction) => void }) {
  // An unacceptable address is kept, only marked: the image extraction ignores it.
  const invalid = endpoint !== '' && !isAcceptableEndpoint(endpoint);
  // The invalid flag drives the mark on the input, the class of the hint and its text. The hint
  // keeps its id in both cases, so describedBy points at an existing element either way.
  return (
    <section class="card" aria-labelledby="settings-extraction-title">
      <h2 id="settings-extraction-title">خدمة الاستخراج من الصور (اختياري)</h2>
      <p class="small">
        لقراءة صور كشوف العلامات بدقة عالية عبر الذكاء الاصطناعي، انشر الخدمة الموجودة في مجلد <kbd dir="ltr">worker/</kbd> على{' '}
        <bdi dir="ltr">Cloudflare Workers</bdi> والصق رابطها هنا. بدونها يُستخدم <bdi dir="ltr">OCR</bdi> داخل المتصفح.
      </p>
      <div class="w-field">
        <label class="w-field-control">
          <span class="w-field-label">رابط الخدمة (https فقط)</span>
          <TrimmedTextInput
            value={endpoint}
            dir="ltr"
            inputMode="url"
            placeholder={EXAMPLE_ADDRESS}
            invalid={invalid}
            describedBy="settings-extraction-hint"
            onInput={(typed) => dispatch({ type: 'set', patch: { extractionEndpoint: typed.trim() } })}
          />
        </label>
        <small id="settings-extraction-hint" class={invalid ? 'w-field-hint settings-danger' : 'w-field-hint'}>
          {invalid ? (
            <>
              <TriangleAlert aria-hidden="true" />الرابط غير مقبول — يجب أن يبدأ بـ <bdi dir="ltr">https://</bdi>
            </>
          ) : (
            'تُرسل صورة الكشف إلى هذا الرابط فقط عند اختيارك ملفاً. لا تضع رابطاً لا تثق به.'
          )}
        </small>
      </div>
    </section>
  );
}
