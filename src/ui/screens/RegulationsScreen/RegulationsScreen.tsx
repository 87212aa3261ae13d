/*
 * Shows the academic rules in force: the standing policy in one card and the grading scale in
 * another, each with a select to change it. Both records come from the shared picture; a choice is
 * dispatched as a changed id, and the new picture then redraws the screen. Helper functions turn
 * the records into rows and text, and the components here lay these out. The screen's own state is
 * just whether the policy's JSON is open.
 */
import { CircleCheck, TriangleAlert } from 'lucide-preact';
import { useState } from 'preact/hooks';
import { GRADING_SCALES } from '../../../core/grading';
import { STANDING_POLICIES, VERIFICATION_LABELS } from '../../../core/rules';
import type { PolicyVerification, StandingPolicy } from '../../../core/rules';
import { usePicture } from '../../../state';
import type { ScreenProps } from '../../shell/routing/screenProps';
import { ACCENT_COLOURS } from '../../widgets/ACCENT_COLOURS';
import { copyToClipboard } from '../../widgets/copyToClipboard';
import { policyDefinition } from './policyDefinition';
import { policyRows } from './policyRows';
import { percentFormula, scaleRows } from './scaleRows';
import type { TextPart } from './textParts';
import './RegulationsScreen.css';

/**
 * Plain strings follow the direction of the text around them, while ltr parts are isolated in bdi.
 * Without that, a part such as ≥ 1.50 → 4 could be reordered inside an Arabic line and read
 * backwards. The index serves as key because the parts have no id and hold no state.
 */
function Parts({ parts }: { parts: readonly TextPart[] }) {
  return (
    <>
      {parts.map((part, index) =>
        typeof part === 'string' ? (
          part
        ) : (
          <bdi dir="ltr" key={index}>
            {part.ltr}
          </bdi>
        ),
      )}
    </>
  );
}

/**
 * The tone from the label picks the accent colour, which reaches the stylesheet as a CSS variable,
 * so each tone needs an entry in ACCENT_COLOURS.
 */
function VerificationBadge({ verification }: { verification: PolicyVerification }) {
  const label = VERIFICATION_LABELS[verification];
  return (
    <span class="w-badge" style={{ '--w-accent': ACCENT_COLOURS[label.tone] }}>
      {label.onRegulations}
    </span>
  );
}

/**
 * Stands above both cards, so the reader learns whether the policy is verified or a draft before
 * reading its thresholds.
 */
function VerificationAlert({ policy }: { policy: StandingPolicy }) {
  // Every value other than 'verified' falls through to the draft warning, so a new verification
  // state would be described as a draft until it gets a branch of its own.
  if (policy.verification === 'verified') {
    return (
      <div class="alert alert-success">
        <p>
          <CircleCheck aria-hidden="true" />السياسة الحالية <strong>موثّقة</strong> من نص النظام الموحد المنشور. قد تطبّق جامعتك تفاصيل إضافية؛ التطبيق
          أداة مساعدة ولا يُصدر قرارات أكاديمية.
        </p>
      </div>
    );
  }
  return (
    <div class="alert alert-warning">
      <p>
        <TriangleAlert aria-hidden="true" />السياسة الحالية <strong>مسودة</strong> مستخرجة من مخطط يدوي، وقد تختلف عن اللائحة الرسمية لجامعتك. التطبيق أداة
        مساعدة ولا يُصدر قرارات أكاديمية.
      </p>
    </div>
  );
}

/** The standing policy and the grading scale in force, shown in full and chosen here. */
export function RegulationsScreen(_props: ScreenProps) {
  // Policy and scale are full records from one picture, so the alert, the tables, the selects and
  // the JSON below agree with one another. The selects send separate patches, one with policyId
  // and one with scaleId, so a choice in one does not name a value for the other.
  const { policy, scale, dispatch } = usePicture();
  // Kept in the component and not in the store, so the block starts closed whenever the screen is
  // mounted. Changing the policy leaves it as it is, and an open block then shows the new policy's
  // JSON.
  const [definitionShown, setDefinitionShown] = useState(false);
  // Built on each render even while hidden, because the copy button works without opening the
  // block and must copy the same text that the block shows.
  const definition = policyDefinition(policy);

  // Policy rows are keyed by label, articles by their text and scale rows by letter, so these must
  // not repeat within their lists. The articles heading is left out when the policy has none,
  // whether the field is absent or an empty list.
  return (
    <div class="regs-screen">
      <h1>الأنظمة الجامعية</h1>
      <p class="muted">القواعد الأكاديمية بيانات قابلة للتهيئة ومُصدَّرة بإصدارات؛ لا شيء منها مكتوب داخل الواجهة.</p>
      <VerificationAlert policy={policy} />

      <div class="regs-pair">
        <section class="card regs-card" aria-labelledby="regs-policy-title">
          <div class="card-head regs-card-head">
            <h2 id="regs-policy-title">سياسة الإنذار والاستنفاذ</h2>
            {/* The picture's policy, not the raw stored id: an unknown id shows the unified policy. */}
            <select
              class="regs-select"
              aria-labelledby="regs-policy-title"
              aria-describedby="regs-policy-note"
              value={policy.id}
              onChange={(event) => dispatch({ type: 'set', patch: { policyId: event.currentTarget.value } })}
            >
              {STANDING_POLICIES.map((option) => (
                <option key={option.id} value={option.id}>
                  {`${option.universityNameAr} (v${option.version})`}
                </option>
              ))}
            </select>
          </div>
          {/* The store drops a stored draft choice on load, so the choice must not look permanent. */}
          <p id="regs-policy-note" class="small muted regs-policy-note">
            اختيار المسودة مؤقت: يبقى حتى إعادة تحميل الصفحة، ثم يعود التطبيق إلى النظام الموحد.
          </p>

          <div class="table-wrap">
            <table class="table regs-policy">
              <tbody>
                {policyRows(policy).map((row) => (
                  <tr key={row.label}>
                    <th scope="row">{row.label}</th>
                    <td>{'value' in row ? <Parts parts={row.value} /> : <VerificationBadge verification={row.verification} />}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          </div>

          {policy.articlesAr && policy.articlesAr.length > 0 && (
            <>
              <h3>المواد المرجعية</h3>
              <ul class="regs-articles">
                {policy.articlesAr.map((article) => (
                  <li key={article}>{article}</li>
                ))}
              </ul>
            </>
          )}

          <div class="btn-row regs-actions">
            <button
              type="button"
              class="btn btn-secondary"
              aria-expanded={definitionShown}
              aria-controls="regs-definition"
              onClick={() => setDefinitionShown((shown) => !shown)}
            >
              {`${definitionShown ? 'إخفاء' : 'عرض'} تعريف السياسة (JSON)`}
            </button>
            <button type="button" class="btn btn-secondary" onClick={() => copyToClipboard(definition)}>
              نسخ
            </button>
          </div>
          {definitionShown && (
            <pre id="regs-definition" class="regs-definition" dir="ltr" tabIndex={0} role="region" aria-label="تعريف السياسة (JSON)">
              {definition}
            </pre>
          )}
        </section>

        <section class="card regs-card" aria-labelledby="regs-scale-title">
          <div class="card-head regs-card-head">
            <h2 id="regs-scale-title">سلّم العلامات</h2>
            <select
              class="regs-select"
              aria-labelledby="regs-scale-title"
              value={scale.id}
              onChange={(event) => dispatch({ type: 'set', patch: { scaleId: event.currentTarget.value } })}
            >
              {GRADING_SCALES.map((option) => (
                <option key={option.id} value={option.id}>
                  {option.nameAr}
                </option>
              ))}
            </select>
          </div>

          <div class="table-wrap">
            <table class="table regs-scale">
              <thead>
                <tr>
                  <th scope="col">العلامة المئوية</th>
                  <th scope="col">المكافئ الحرفي</th>
                  <th scope="col">{`المكافئ الرقمي من ${scale.maxPoints}`}</th>
                  <th scope="col">ناجح</th>
                </tr>
              </thead>
              <tbody>
                {scaleRows(scale).map((row) => (
                  <tr key={row.letter}>
                    <td>
                      <Parts parts={[row.marks]} />
                    </td>
                    <td>
                      <bdi dir="ltr">{row.letter}</bdi>
                    </td>
                    <td>
                      <bdi dir="ltr">{row.points}</bdi>
                    </td>
                    <td>{row.pass}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          </div>

          <p>
            تحويل المعدل إلى نسبة مئوية: <strong>{percentFormula(scale)}</strong>
          </p>
          <p class="regs-small">
            لإضافة جامعة جديدة: أضف كائن سياسة في <kbd dir="ltr">src/core/rules</kbd> وسلّم علامات في{' '}
            <kbd dir="ltr">src/core/grading</kbd>. الإصدارات القديمة تبقى محفوظة فلا تتغيّر الحالات المحسوبة سابقاً.
          </p>
        </section>
      </div>
    </div>
  );
}
