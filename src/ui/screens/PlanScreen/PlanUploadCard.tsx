/*
 * Form for pasting a plan as text, with the transcript import as the other way in. The parent owns
 * both the text and the message: typing goes up through onText, and onImport then works on what
 * the parent holds. A paste that was not imported therefore stays in the field for correction.
 */
import type { ScreenProps } from '../../shell/routing/screenProps';

/**
 * Sample rows in the column order code, name, hours, prerequisite: the second joins two
 * prerequisites with a semicolon, the third leaves the column out.
 */
const PLACEHOLDER = ['301201, تحليل هندسي (1), 3, 601102', '302212, بنى المعطيات, 3, 302211;302202', '604101, English Skills (1), 3'].join(
  '\n',
);

interface PlanUploadCardProps {
  text: string;
  onText: (text: string) => void;
  onImport: () => void;
  /**
   * Result text of the last import; the alert is left out while it is empty.
   */
  message: string;
  go: ScreenProps['go'];
}

/** Shown while no plan is active: paste a plan, or take one from a transcript. */
export function PlanUploadCard({ text, onText, onImport, message, go }: PlanUploadCardProps) {
  return (
    <section class="card plan-upload" aria-labelledby="plan-upload-title">
      <h2 id="plan-upload-title">رفع خطة دراسية</h2>
      <p class="muted" id="plan-upload-help">
        الصق المقررات سطراً سطراً (من Excel أو بوابة الجامعة): <bdi dir="auto">الرمز, الاسم, الساعات, المتطلب السابق</bdi>
        . يمكن فصل الأعمدة بفاصلة أو | أو Tab. أو اختر خطة جاهزة من الأعلى.
      </p>
      <textarea
        class="plan-upload-text"
        dir="ltr"
        rows={8}
        aria-labelledby="plan-upload-title"
        aria-describedby="plan-upload-help"
        placeholder={PLACEHOLDER}
        value={text}
        onInput={(event) => onText(event.currentTarget.value)}
      />
      <div class="btn-row">
        <button type="button" class="btn btn-primary" disabled={text.trim() === ''} onClick={onImport}>
          استيراد الخطة
        </button>
        <button type="button" class="btn btn-secondary" onClick={() => go('import')}>
          أو استورد من كشف العلامات (صورة/نص)
        </button>
      </div>
      {message !== '' && (
        <p class="alert alert-info plan-message" role="status">
          {message}
        </p>
      )}
    </section>
  );
}
